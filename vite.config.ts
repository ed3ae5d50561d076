import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { subscriptionReadScript } from './src/platform/web/start_script.ts';
import { readBuildConfig } from './scripts/build_config.ts';
import { preactAlias } from './scripts/preact_alias.ts';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.ts';
import { cspHashesPlugin, scriptHash } from './scripts/csp_hashes_plugin.ts';
import { buildFrameScripts } from './scripts/frame_scripts.ts';
import { serviceWorkerPlugin } from './scripts/service_worker_plugin.ts';
import { startScriptPlugin } from './scripts/start_script_plugin.ts';
import { themePlugin } from './scripts/theme_plugin.ts';
import { sizeBudgetsPlugin } from './scripts/size_budgets.ts';

// The scripts of the frames, made of their modules once for the whole build.
const frame = await buildFrameScripts();
const frameScripts = [frame.bridge, frame.touch, frame.height];

export default defineConfig({
  // Relative addresses, so that the built files can be served from any folder of any web server.
  base: './',
  plugins: [
    react(),
    themePlugin('#d61920'),
    // The page's own start script is allowed beside the frames' scripts.
    cspHashesPlugin([...frameScripts, subscriptionReadScript]),
    startScriptPlugin(subscriptionReadScript),
    compileHintsPlugin((chunk) => chunk.isEntry || ['navigator', 'main_screen'].includes(chunk.name)),
    serviceWorkerPlugin('src/service_worker/sw.ts'),
    sizeBudgetsPlugin(fileURLToPath(new URL('./size_budgets.json', import.meta.url))),
  ],
  resolve: { alias: preactAlias },
  define: {
    __LINDORA_CONFIG__: JSON.stringify(readBuildConfig()),
    __LINDORA_FRAME_SCRIPTS__: JSON.stringify(frame),
    __LINDORA_FRAME_SCRIPT_HASHES__: JSON.stringify(frameScripts.map(scriptHash)),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
});
