/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The native build's backup settings, through the app's config and its own plugin as a prebuild runs them.

type Mod = (config: Record<string, unknown>) => Promise<{ modResults: { manifest: { application: { $: Record<string, string> }[] } } }>;
type ModdedConfig = { mods: { android: { manifest: Mod; dangerous: Mod } } };

/* eslint-disable @typescript-eslint/no-require-imports */
const withBackupExclusions = require('../plugins/withBackupExclusions') as (config: object) => ModdedConfig;
const appConfig = (require('../app.config') as { default: (context: { config: object }) => Record<string, unknown> }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/**
 * Runs the plugin's two Android mods by hand on a fresh temporary folder that stands in for both
 * the project and its Android directory. The manifest comes back in memory through modResults,
 * while the two rule files are read back from disk.
 */
async function prebuild() {
  const root = mkdtempSync(join(tmpdir(), 'velora-prebuild-'));
  const config = withBackupExclusions({ name: 'professionals', slug: 'velora-professionals' });
  const modRequest = (modName: string) => ({ platformProjectRoot: root, projectRoot: root, platform: 'android', modName, introspect: false });
  // The manifest starts with backup allowed, so the 'false' expected by the test can only come
  // from the plugin.
  const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }] } };
  const { modResults } = await config.mods.android.manifest({ ...config, modRequest: modRequest('manifest'), modResults: manifest });
  // Both mods have to finish before the reads below: the folder starts empty, and readFileSync
  // throws on a file that is not there yet.
  await config.mods.android.dangerous({ ...config, modRequest: modRequest('dangerous'), modResults: {} });
  const xml = (name: string) => readFileSync(join(root, 'app', 'src', 'main', 'res', 'xml', `${name}.xml`), 'utf8');
  return { application: modResults.manifest.application[0]!.$, extraction: xml('velora_data_extraction_rules'), backup: xml('velora_backup_rules') };
}

/**
 * Cuts out the body of the first element named `section`, then lists the domains of its exclude
 * entries in document order. Only entries for the whole domain (path ".") in this exact spelling
 * count; a missing section gives an empty list, which fails the comparisons below.
 */
const excluded = (xml: string, section: string) =>
  [...(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '').matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]);

describe('the native build keeps the app\'s data on the phone', () => {
  it('points Android at rules that leave every domain out of the cloud backup and the device transfer', async () => {
    const { application, extraction, backup } = await prebuild();
    expect(application).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/velora_data_extraction_rules',
      'android:fullBackupContent': '@xml/velora_backup_rules',
    });
    // toEqual compares order too, so the rules must list the domains as DOMAINS does.
    expect(excluded(extraction, 'cloud-backup')).toEqual(DOMAINS);
    expect(excluded(extraction, 'device-transfer')).toEqual(DOMAINS);
    // The first five, root to external: a device_ domain in this file would fail the test.
    expect(excluded(backup, 'full-backup-content')).toEqual(DOMAINS.slice(0, 5));
  });

  it('is applied by the app config, which keeps iOS\'s plain storage out of backups and the secure store\'s own rules off', () => {
    const config = appConfig({ config: {} }) as { plugins: unknown[]; ios: { infoPlist: Record<string, unknown> }; android: { allowBackup: boolean } };
    expect(config.plugins).toContainEqual('./plugins/withBackupExclusions');
    expect(config.plugins).toContainEqual(['expo-secure-store', { configureAndroidBackup: false }]);
    expect(config.ios.infoPlist.RCTAsyncStorageExcludeFromBackup).toBe(true);
    expect(config.android.allowBackup).toBe(false);
  });
});
