// Local run: the stand-in backend and the Expo dev server (web at localhost, Metro for a phone).
import { spawn } from 'node:child_process';
import { startBackend } from '../backend/server';
import { settingsFromEnv } from '../backend/settings';

async function main(): Promise<void> {
  const backend = await startBackend(settingsFromEnv(process.env));
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', process.env.EXPO_PORT ?? '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? backend.apiUrl },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void backend.close().then(() => process.exit(code ?? 0));
  });
}

void main();
