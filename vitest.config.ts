import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readBuildConfig } from './scripts/build_config.ts';
import { themePlugin } from './scripts/theme_plugin.ts';

export default defineConfig({
  plugins: [react(), themePlugin('#d61920')],
  define: {
    __LINDORA_CONFIG__: JSON.stringify(readBuildConfig({})),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    testTimeout: 20000,
  },
});
