// Starts the stand-in backend with settings from the environment: `npm run backend`.
import { startBackend } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const backend = await startBackend(settingsFromEnv(process.env));
  console.log('Seeded accounts are listed in backend/README.md. Press Ctrl+C to stop.');
  // The process leaves only once close() has settled, with exit code 0 or 1 telling whether it
  // succeeded.
  const stop = (): void => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // once() drops its handler after one signal, so a second Ctrl+C meets Node's default and ends a
  // slow close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Stand-in backend failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
