/* eslint-disable @typescript-eslint/no-require-imports */
const plugin = require('../plugins/with_chat_cleartext') as {
  chatHost(env: Record<string, string | undefined>): string;
  releaseConfigXml(host: string): string;
};

describe('Android cleartext plugin', () => {
  it.each([
    ['the chat address', { EXPO_PUBLIC_CHAT_SOCKET_URL: 'ws://chat.example:8199/echo', EXPO_PUBLIC_API_BASE_URL: 'https://api.example' }, 'chat.example'],
    ['the API host when no chat address is set', { EXPO_PUBLIC_API_BASE_URL: 'https://api.example' }, 'api.example'],
    ['loopback by default', {}, '127.0.0.1'],
    ['an IPv6 host without brackets', { EXPO_PUBLIC_CHAT_SOCKET_URL: 'ws://[::1]:8199/echo' }, '::1'],
  ])('allows %s', (_, env, host) => {
    expect(plugin.chatHost(env)).toBe(host);
  });

  it('permits cleartext for that host only', () => {
    const xml = plugin.releaseConfigXml('chat.example');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="false">chat.example</domain>');
    expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
  });
});
