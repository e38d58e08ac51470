// `npm run dev`: the service (restarting on change) beside the Metro dev server for the app.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'watch', 'server/src/server.ts'], {
    stdio: 'inherit',
    env: { MOVANTA_MODE: 'development', ...process.env, WEB_DIR: '' },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8080/api/', ...process.env },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stop();
    process.exit(0);
  });
children.forEach((child) =>
  child.on('exit', () => {
    stop();
    process.exit(0);
  }),
);
