/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

import { apiAddressProblem, type BuildKind } from '@/utilities/dioutil/api_address';

type Env = Record<string, string | undefined>;

const plugin = require('../plugins/with_chat_cleartext') as {
  chatUrl(env: Env): string;
  cleartextHost(env: Env): string | undefined;
  releaseConfigXml(host: string | undefined): string;
  debugConfigXml(): string;
};

/** The app's own settings under these build-time variables. */
function appSettings(env: Env): { apiBaseUrl: string; chatSocketUrl: string } {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let settings = { apiBaseUrl: '', chatSocketUrl: '' };
    jest.isolateModules(() => {
      settings = require('@/config').config;
    });
    return settings;
  } finally {
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/** The hosts a network security config lets through in clear ('all' for a permissive base). */
function cleartextHosts(xml: string): string[] | 'all' {
  if (xml.includes('<base-config cleartextTrafficPermitted="true" />')) return 'all';
  expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  return [...xml.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((m) => m[1]);
}

const API = 'EXPO_PUBLIC_API_BASE_URL';
const CHAT = 'EXPO_PUBLIC_CHAT_SOCKET_URL';

describe('https for the API, cleartext for a ws: chat host only', () => {
  // build, API address, chat address (none: the app's default on the API host) → API used, hosts allowed in clear
  it.each<[BuildKind, string | undefined, string | undefined, boolean, string[] | 'all']>([
    ['release', 'https://api.example', undefined, true, ['api.example']],
    ['release', 'http://api.example', undefined, false, ['api.example']],
    ['release', undefined, undefined, false, ['127.0.0.1']],
    ['release', 'https://api.example', 'ws://api.example:8199/echo', true, ['api.example']],
    ['release', 'http://api.example', 'ws://api.example:8199/echo', false, ['api.example']],
    ['release', 'https://api.example', 'ws://chat.example:8199/echo', true, ['chat.example']],
    ['release', 'http://api.example', 'ws://chat.example:8199/echo', false, ['chat.example']],
    ['release', 'https://api.example', 'wss://api.example:8199/echo', true, []],
    ['release', 'https://api.example', 'wss://chat.example/echo', true, []],
    ['release', 'http://api.example', 'wss://chat.example/echo', false, []],
    ['release', 'https://[2001:db8::1]', undefined, true, ['2001:db8::1']],
    ['release', 'ftp://api.example', undefined, false, ['api.example']],
    ['development', 'http://192.168.1.5:8080', undefined, true, 'all'],
    ['development', 'https://api.example', 'wss://chat.example/echo', true, 'all'],
    ['webExport', 'http://127.0.0.1:8080', 'ws://127.0.0.1:8199/echo', true, 'all'],
    ['webExport', 'http://api.example', undefined, false, 'all'],
  ])('%s build, API %s, chat %s: API used %s, cleartext to %j', (build, api, chat, used, hosts) => {
    const env = { [API]: api, [CHAT]: chat };
    const app = appSettings(env);
    // The plugin reads the settings as the app does, and a chat address is used as given.
    expect(plugin.chatUrl(env)).toBe(app.chatSocketUrl);
    if (chat) expect(app.chatSocketUrl).toBe(chat);

    expect(apiAddressProblem(app.apiBaseUrl, build) === undefined).toBe(used);
    // Release builds get the plugin's main config; development builds its debug one. The web has none.
    const xml = build === 'release' ? plugin.releaseConfigXml(plugin.cleartextHost(env)) : plugin.debugConfigXml();
    expect(cleartextHosts(xml)).toEqual(hosts);
  });

  it('escapes the host it writes', () => {
    expect(plugin.releaseConfigXml('a&b')).toContain('<domain includeSubdomains="false">a&amp;b</domain>');
  });
});
