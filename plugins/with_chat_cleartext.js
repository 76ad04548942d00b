// Android refuses plain-text traffic in release builds. The chat socket speaks what the backend
// speaks: with a "ws:" address this plugin allows cleartext to the chat socket's host alone,
// through a network security config; a "wss:" address needs no exception and gets none. Android
// decides per host, not per port, so when the chat sits on the API's host (the default) that host
// is cleartext-allowed as a whole: the client's own https rule (src/utilities/dioutil/api_address.ts)
// still refuses a plain-http API address in a release build, so API calls never go out in clear.
// Debug builds also allow cleartext for the bundler.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

const pick = (value) => (value && value.trim() !== '' ? value.trim() : undefined);

/** The chat address as the app computes it: its own setting, else "ws" on the API host, port 8199, "/echo". */
function chatUrl(env = process.env) {
  const chat = pick(env.EXPO_PUBLIC_CHAT_SOCKET_URL);
  if (chat) return chat;
  let host = '127.0.0.1';
  try {
    host = new URL(pick(env.EXPO_PUBLIC_API_BASE_URL) ?? 'http://127.0.0.1:8080').hostname;
  } catch {
    // keep the loopback default
  }
  return `ws://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:8199/echo`;
}

/** The one host allowed cleartext in a release build: the chat host of a "ws:" address, else none. */
function cleartextHost(env = process.env) {
  let url;
  try {
    url = new URL(chatUrl(env));
  } catch {
    return undefined;
  }
  return url.protocol === 'ws:' ? url.hostname.replace(/^\[|\]$/g, '') : undefined;
}

function escapeXml(text) {
  return text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]);
}

/** The release config: cleartext only to the given host, or to none. */
function releaseConfigXml(host) {
  const exception = host
    ? ['  <domain-config cleartextTrafficPermitted="true">', `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`, '  </domain-config>']
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...exception,
    '</network-security-config>',
    '',
  ].join('\n');
}

/** The debug config: the development bundler is reached over plain http. */
function debugConfigXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');
}

function writeConfig(projectRoot, variant, xml) {
  const dir = path.join(projectRoot, 'android', 'app', 'src', variant, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), xml);
}

function withChatCleartext(config, props = {}) {
  const host = 'host' in props ? props.host : cleartextHost();
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    // The config decides; a blanket switch would override it on old Android versions.
    delete app.$['android:usesCleartextTraffic'];
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      writeConfig(c.modRequest.projectRoot, 'main', releaseConfigXml(host));
      writeConfig(c.modRequest.projectRoot, 'debug', debugConfigXml());
      return c;
    },
  ]);
}

module.exports = withChatCleartext;
module.exports.chatUrl = chatUrl;
module.exports.cleartextHost = cleartextHost;
module.exports.releaseConfigXml = releaseConfigXml;
module.exports.debugConfigXml = debugConfigXml;
