// `npm run dev`: the demo server on PORT (8080) and Vite's dev server pointed at it, both stopped by Ctrl+C.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const origin = `http://localhost:${port}`;
const children = [
  spawn('npx', ['tsx', 'demo-server/src/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: port } }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      LINDORA_CONTENT_BASE: process.env.LINDORA_CONTENT_BASE ?? `${origin}/api`,
      LINDORA_SECURE_CONTENT_BASE: process.env.LINDORA_SECURE_CONTENT_BASE ?? `${origin}/api`,
      LINDORA_IMAGE_BASE: process.env.LINDORA_IMAGE_BASE ?? `${origin}/img`,
    },
  }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
for (const child of children) child.once('exit', stop);
