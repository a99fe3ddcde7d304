// The Android manifest that prebuild makes from the app config, read offline through
// `expo config --type introspect`: only the permissions the features use, no backups of the
// preferences store.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

type Node = { $: Record<string, string> };
interface Manifest {
  'uses-permission': Node[];
  application: Node[];
}

let manifest: Manifest;
beforeAll(() => {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error(run.stderr);
  manifest = JSON.parse(run.stdout)._internal.modResults.android.manifest.manifest;
}, 60_000);

const permission = (name: string) =>
  manifest['uses-permission'].find((node) => node.$['android:name'] === `android.permission.${name}`)?.$;

describe('Android config', () => {
  // Audio (the camera takes photos only), contact writing (contacts are only read), drawing over
  // other apps, and the screenshot listener's permissions (no screenshot is listened for).
  it.each([
    'RECORD_AUDIO',
    'WRITE_CONTACTS',
    'SYSTEM_ALERT_WINDOW',
    'DETECT_SCREEN_CAPTURE',
    'READ_MEDIA_IMAGES',
  ])('removes %s from the merged manifest', (name) => {
    expect(permission(name)).toEqual({
      'android:name': `android.permission.${name}`,
      'tools:node': 'remove',
    });
  });

  it.each(['CAMERA', 'READ_CONTACTS', 'INTERNET'])('keeps %s, which a feature uses', (name) => {
    expect(permission(name)?.['tools:node']).toBeUndefined();
  });

  it('leaves the preferences store out of backups and device transfers', () => {
    const application = manifest.application[0].$;
    expect(application['android:allowBackup']).toBe('false');
    // Android 12+ still moves data between devices by these rules: they name shared
    // preferences only (less the secure store), never the preferences store's database.
    const rules = application['android:dataExtractionRules'].replace('@xml/', '');
    const xml = readFileSync(
      join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml', `${rules}.xml`),
      'utf8',
    );
    const included = [...xml.matchAll(/<include domain="([^"]+)"/g)].map(([, domain]) => domain);
    expect(included.length).toBeGreaterThan(0);
    expect(new Set(included)).toEqual(new Set(['sharedpref']));
  });
});
