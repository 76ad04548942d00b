// Settings of the stand-in backend, from options or environment variables.

export type BackendSettings = {
  host: string;
  /** 0 asks the system for a free port. */
  port: number;
  chatPort: number;
  chatPath: string;
  /** Version name the version check answers; equal to the app's own, so no update is offered. */
  versionName: string;
  /** Message of the update dialog. */
  versionNote: string;
  /** Address of the update package. */
  apkUrl: string;
  /** How long a text-to-picture task takes. */
  drawDelayMs: number;
  /** Pause before the chat assistant answers. */
  chatReplyDelayMs: number;
  /** When set, "jboltappid" must be exactly this; otherwise any 15 lower-case letters and digits. */
  appId?: string;
};

export const DEFAULT_SETTINGS: BackendSettings = {
  host: '127.0.0.1',
  port: 8080,
  chatPort: 8199,
  chatPath: '/echo',
  versionName: '1.0.0',
  versionNote: '新版本已发布：修复已知问题，提升稳定性。',
  apkUrl: 'https://www.lumenfold.example/download/lumenfold.apk',
  drawDelayMs: 6000,
  chatReplyDelayMs: 400,
};

function text(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

function whole(name: string, value: string | undefined, max: number): number | undefined {
  const v = text(value);
  if (v === undefined) return undefined;
  if (!/^\d+$/.test(v) || Number(v) > max) throw new Error(`${name} must be a whole number from 0 to ${max}`);
  return Number(v);
}

/** Settings named by environment variables; unset ones keep their defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<BackendSettings> {
  const read: Partial<BackendSettings> = {
    host: text(env.BACKEND_HOST),
    port: whole('BACKEND_PORT', env.BACKEND_PORT, 65535),
    chatPort: whole('CHAT_PORT', env.CHAT_PORT, 65535),
    versionName: text(env.BACKEND_APP_VERSION_NAME),
    versionNote: text(env.BACKEND_APP_VERSION_NOTE),
    apkUrl: text(env.BACKEND_APK_URL),
    drawDelayMs: whole('BACKEND_DRAW_DELAY_MS', env.BACKEND_DRAW_DELAY_MS, 600_000),
    chatReplyDelayMs: whole('BACKEND_CHAT_DELAY_MS', env.BACKEND_CHAT_DELAY_MS, 60_000),
    appId: text(env.BACKEND_APP_ID),
  };
  // Unset keys must not override the defaults when the settings are merged.
  for (const key of Object.keys(read) as (keyof BackendSettings)[]) if (read[key] === undefined) delete read[key];
  return read;
}
