// Keeps every file of the app out of Android's cloud backups and out of the device-to-device transfer of
// Android 12 and later: a session, a user record or a kit photo never reaches another phone. (iOS takes its key
// in app.config.ts.)
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BACKUP_RULES = 'velora_backup_rules';
const EXTRACTION_RULES = 'velora_data_extraction_rules';
// Every place an app keeps files in: its own storage, the device-protected one and the external one.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
// The older format knows no device-protected domains.
const OLD_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const excludes = (domains, indent) => domains.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

/** Android 12 and later: nothing goes to the cloud backup or to a new device. */
function dataExtractionRulesXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes(DOMAINS, '    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes(DOMAINS, '    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/** Android 11 and earlier, should backups ever be allowed again. */
function fullBackupContentXml() {
  return ['<?xml version="1.0" encoding="utf-8"?>', '<full-backup-content>', excludes(OLD_DOMAINS, '  '), '</full-backup-content>', ''].join('\n');
}

/** Points the application element at the rules, with backups off. */
function setBackupAttributes(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
  return manifest;
}

function withBackupExclusions(config) {
  const withManifest = withAndroidManifest(config, (modConfig) => {
    setBackupAttributes(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${EXTRACTION_RULES}.xml`), dataExtractionRulesXml());
      writeFileSync(join(folder, `${BACKUP_RULES}.xml`), fullBackupContentXml());
      return modConfig;
    },
  ]);
}

module.exports = withBackupExclusions;
module.exports.dataExtractionRulesXml = dataExtractionRulesXml;
module.exports.fullBackupContentXml = fullBackupContentXml;
module.exports.setBackupAttributes = setBackupAttributes;
