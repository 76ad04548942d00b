/* eslint-disable @typescript-eslint/no-require-imports */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const noBackup = require('../plugins/with_no_backup') as {
  DOMAINS: string[];
  backupRulesXml(): string;
  extractionRulesXml(): string;
};

type Attributes = Record<string, string>;
/**
 * The shape of the parsed XML: each element name maps to an array, and an element's attributes sit
 * under `$`.
 */
type Manifest = {
  'uses-permission'?: { $: Attributes }[];
  application: { $: Attributes }[];
};

/** The Android manifest as `expo config --type introspect` computes it from app.json and the plugins. */
function introspectedManifest(): Manifest {
  // Run from the project root, one level above this folder. A failing command throws, which fails
  // the setup and not just one test.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const introspected = JSON.parse(out) as { _internal: { modResults: { android: { manifest: { manifest: Manifest } } } } };
  return introspected._internal.modResults.android.manifest.manifest;
}

describe('the Android manifest', () => {
  let manifest: Manifest;
  // Starting the Expo command is slow, so it runs once with a 60 second limit, and the tests only
  // read its result.
  beforeAll(() => {
    manifest = introspectedManifest();
  }, 60000);

  it('removes the overlay permission the app never uses', () => {
    const overlay = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] === 'android.permission.SYSTEM_ALERT_WINDOW');
    // The entry has to be present with `tools:node` set to `remove`: that marker makes the
    // manifest merger drop the permission even when a library declares it. An empty list would
    // fail here.
    expect(overlay.map((p) => p.$['tools:node'])).toEqual(['remove']);
  });

  it('turns backup off and points both rule sets at ours', () => {
    // Android 12 and later read `dataExtractionRules`, and earlier versions read
    // `fullBackupContent`, so both are checked.
    expect(manifest.application[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/no_backup_rules',
      'android:dataExtractionRules': '@xml/no_data_extraction_rules',
    });
  });

  it('excludes every storage domain from backups and device transfers', () => {
    // Matches only excludes whose path is `.`, the whole domain; one for a narrower path would be
    // left out and break the equality below.
    const excluded = (xml: string) => [...xml.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]);
    expect(noBackup.backupRulesXml()).not.toContain('<include');
    expect(noBackup.extractionRulesXml()).not.toContain('<include');
    expect(excluded(noBackup.backupRulesXml())).toEqual(noBackup.DOMAINS);
    // Once under <cloud-backup>, once under <device-transfer>.
    expect(excluded(noBackup.extractionRulesXml())).toEqual([...noBackup.DOMAINS, ...noBackup.DOMAINS]);
    // The comparisons above use the plugin's own list on both sides, so a shortened list would
    // still pass them; this pins the domains that must be in it.
    expect(noBackup.DOMAINS).toEqual(expect.arrayContaining(['database', 'sharedpref', 'file', 'root']));
  });
});
