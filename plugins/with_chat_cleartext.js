// Android refuses plain-text traffic in release builds; the chat socket speaks "ws". This plugin
// allows cleartext for the chat socket's host alone through a network security config, and keeps
// it refused everywhere else (the API stays https). Debug builds also allow it for the bundler.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

/** The chat socket's host as the app computes it: the chat address, else the API host, else loopback. */
function chatHost(env = process.env) {
  const pick = (value) => (value && value.trim() !== '' ? value.trim() : undefined);
  const chatUrl = pick(env.EXPO_PUBLIC_CHAT_SOCKET_URL);
  const apiUrl = pick(env.EXPO_PUBLIC_API_BASE_URL) ?? 'http://127.0.0.1:8080';
  try {
    return new URL(chatUrl ?? apiUrl).hostname.replace(/^\[|\]$/g, '');
  } catch {
    return '127.0.0.1';
  }
}

function escapeXml(text) {
  return text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]);
}

/** The release config: cleartext only to the chat host. */
function releaseConfigXml(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '  </domain-config>',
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
  const host = props.host ?? chatHost();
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
module.exports.chatHost = chatHost;
module.exports.releaseConfigXml = releaseConfigXml;
