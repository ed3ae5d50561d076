import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readBuildConfig } from './scripts/build_config.ts';
import { scriptHash } from './scripts/csp_hashes_plugin.ts';
import { buildFrameScripts } from './scripts/frame_scripts.ts';
import { preactAlias } from './scripts/preact_alias.ts';
import { themePlugin } from './scripts/theme_plugin.ts';

const frame = await buildFrameScripts();

export default defineConfig({
  plugins: [react(), themePlugin('#d61920')],
  resolve: {
    alias: [
      ...preactAlias,
      // Its "node" entry is CommonJS, whose requires of React would bypass the alias.
      { find: /^mobx-react-lite$/, replacement: 'mobx-react-lite/dist/mobxreactlite.mjs' },
    ],
  },
  define: {
    __LINDORA_CONFIG__: JSON.stringify(readBuildConfig({})),
    __LINDORA_FRAME_SCRIPTS__: JSON.stringify(frame),
    __LINDORA_FRAME_SCRIPT_HASHES__: JSON.stringify(
      [frame.bridge, frame.touch, frame.height].map(scriptHash),
    ),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    testTimeout: 20000,
    // Libraries that import React are bundled with the tests, so that they too get Preact.
    server: {
      deps: { inline: [/@testing-library\/preact/, /mobx-react-lite/, /@tanstack/, /react-zoom-pan-pinch/] },
    },
  },
});
