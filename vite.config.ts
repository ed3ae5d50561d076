import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The demo server's default address; `npm run dev` proxies nothing, the app talks to the bases directly.
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
});
