import { defineConfig } from 'vitest/config';

const results = process.env.LINDORA_E2E_RESULTS ?? 'test-results';

/** The smoke set in each engine (`npm run test:engines`): one file per engine, the engines side by side. */
export default defineConfig({
  test: {
    include: ['engines/*.smoke.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: `${results}/engines.json` }]],
    maxWorkers: 3,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    retry: 0,
  },
});
