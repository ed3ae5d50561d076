import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildConfig } from './scripts/build_config.ts';
import { themePlugin } from './scripts/theme_plugin.ts';

export default defineConfig({
  // Relative addresses, so that the built files can be served from any folder of any web server.
  base: './',
  plugins: [react(), themePlugin('#d61920')],
  define: {
    __LINDORA_CONFIG__: JSON.stringify(readBuildConfig()),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
});
