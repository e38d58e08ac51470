/*
 * Starts the service: reads the configuration, builds the app and listens; a failure in any step
 * ends the process with code 1.
 */
import { buildApp } from './app';
import { readConfig } from './config';

async function start(): Promise<void> {
  const config = readConfig();
  const app = await buildApp(config);
  await app.listen({ port: config.port, host: config.host });
  console.log(`Movanta is running at http://localhost:${config.port}/ (API under /api/)`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
