/*
 * Holds the phone shell's settings and the native projects to the id and name that the config
 * module exports. One test compares the imported Capacitor config as an object; the other reads
 * the Android and iOS project files as text.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import shell from '../../capacitor.config';
import { appName, packageName } from '../config';

// Tests run from the project's root.
const projectFile = (path: string) => readFileSync(resolve(path), 'utf8');

// `cap sync` copies the shell's settings but never rewrites the native projects' ids and names.
describe('the phone shell', () => {
  it('is the app: its id and name, serving the build, with native HTTP', () => {
    // The whole object is compared, so a setting added to the config fails here until it is listed
    // too.
    expect(shell).toEqual({ appId: packageName, appName, webDir: 'dist', plugins: { CapacitorHttp: { enabled: true } } });
  });

  it.each([
    ['android/app/build.gradle', [`namespace = "${packageName}"`, `applicationId "${packageName}"`]],
    ['android/app/src/main/res/values/strings.xml', [`<string name="app_name">${appName}</string>`, `<string name="package_name">${packageName}</string>`]],
    ['ios/App/App.xcodeproj/project.pbxproj', [`PRODUCT_BUNDLE_IDENTIFIER = ${packageName};`]],
    ['ios/App/App/Info.plist', [`<string>${appName}</string>`]],
  ])('%s carries the same id and name', (path, lines) => {
    // Matching is by exact substring: a changed quote or space in a project file fails as well.
    const text = projectFile(path);
    for (const line of lines) expect(text).toContain(line);
  });
});
