/*
 * Checks what the Android app will ship with. One test generates the native project in a temporary
 * folder and reads its files, one reads the metadata of the export in dist, and one evaluates the
 * Expo configuration with good and bad addresses. The font test needs an export made beforehand.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');

/**
 * A command that fails does not throw here: callers must look at the returned status. Variables
 * passed in env win over those of the process.
 */
function npx(command: string, { cwd = '.', env = {} } = {}) {
  const options = { cwd, env: { ...process.env, EXPO_OFFLINE: '1', ...env } };
  return spawnSync(`npx ${command}`, { ...options, shell: true, encoding: 'utf8' });
}

test('the native project keeps the promises of the app', () => {
  const project = mkdtempSync(join(tmpdir(), 'devocional-'));
  try {
    for (const file of ['app.config.ts', 'package.json', 'src/assets']) {
      cpSync(file, join(project, file), { recursive: true });
    }
    // A link spares a copy of the whole folder. The junction type counts on Windows, where it
    // needs no special rights.
    symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
    const prebuild = npx('expo prebuild --platform android --no-install', { cwd: project });
    expect(prebuild.status, prebuild.stderr).toBe(0);

    const main = join(project, 'android/app/src/main');
    const manifest = read(main, 'AndroidManifest.xml');
    // Gradle merges in the manifest of every library, less what the app's own removes.
    const libraries = Object.keys(JSON.parse(read('package-lock.json')).packages)
      .map((folder) => join(folder, 'android/src/main/AndroidManifest.xml'))
      .filter((file) => existsSync(file));
    const merged = manifest + libraries.map((file) => read(file)).join('');
    // A permission blocked in the configuration, such as VIBRATE, stands in the app's manifest
    // marked for removal, so its name is dropped even where a library asks for it.
    const asked = [...merged.matchAll(/<uses-permission[^>]*?name="([^"]+)"/g)]
      .map(([, name]) => name)
      .filter((name) => !manifest.includes(`"${name}" tools:node="remove"`));

    expect([...new Set(asked)]).toEqual(['android.permission.INTERNET']);
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('"expo.modules.updates.ENABLED" android:value="false"');
    // Read from the merged text, so a service or receiver declared by a library fails the test
    // too.
    expect(merged).not.toMatch(
      /usesCleartextTraffic="true"|networkSecurityConfig|<service|<receiver/,
    );
    expect(read(project, 'android/app/build.gradle')).toMatch(
      /applicationId '.*\.devocionalsarvencino'/,
    );
    expect(read(main, 'res/values/strings.xml')).toContain('"app_name">Devocional Sarvencino<');
    expect(read(main, 'res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('<adaptive-icon');
    for (const surface of ['splashscreen_background', 'activityBackground']) {
      expect(read(main, 'res/values/colors.xml')).toContain(`"${surface}">#001612<`);
    }
  } finally {
    // Runs after a failure as well. It deletes the link to node_modules, not the packages behind
    // it.
    rmSync(project, { recursive: true });
  }
});

test('only the five faces and the three glyph sets ship', () => {
  const { assets } = JSON.parse(read('dist/metadata.json')).fileMetadata.android;
  // The router brings one font of its own.
  expect(assets.filter(({ ext }: { ext: string }) => ext === 'ttf')).toHaveLength(5 + 3 + 1);
});

test('the liturgy address must be HTTPS and a bare host', () => {
  // The check runs while the configuration loads, so each address needs a process of its own.
  const configure = (url: string) => npx('expo config', { env: { EXPO_PUBLIC_LITURGY_URL: url } });

  expect(configure('https://liturgia.example.org').status).toBe(0);
  for (const url of [
    'http://example.org',
    'https://example.org:8443',
    'https://example.org/v2',
    'https://example.org?dia=1',
    'https://eu@example.org',
    '',
  ]) {
    const { status, stderr } = configure(url);
    // The address is compared with itself so that a failure names it, and stderr must name the
    // variable so that an unrelated error does not pass.
    expect([url, status, stderr]).toEqual([
      url,
      1,
      expect.stringContaining('EXPO_PUBLIC_LITURGY_URL'),
    ]);
  }
});
