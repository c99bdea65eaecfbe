/*
 * Checks the checker of prebuilt native projects against small fake projects on disk. A baseline
 * set of files satisfies every expectation; each case swaps or drops one file, writes the set to a
 * fresh temporary folder and compares the complete list of reported problems. The folders are
 * collected in a shared list and removed after the last test. The plist reader is tested apart
 * from this, directly on a string.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkNativeProjects, type NativeExpectations, parsePlist } from './nativeCheck';

/**
 * The same values are written out by hand in the file texts of `good`, so a change here needs the
 * matching change there, or the baseline case fails.
 */
const want: NativeExpectations = {
  cleartextHosts: ['api.example', 'img.example'],
  androidPackage: 'com.example.app',
  iosBundleId: 'com.example.ios',
  buildNumber: '7',
  registryName: 'QMT_App',
};

// The parts of prebuilt projects that the plugins and the app config write, as they write them.
const good: Record<string, string> = {
  'android/app/src/main/res/xml/network_security_config.xml': `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">api.example</domain>
    <domain includeSubdomains="false">img.example</domain>
  </domain-config>
</network-security-config>`,
  'android/app/src/main/AndroidManifest.xml':
    '<manifest><application android:name=".MainApplication" android:networkSecurityConfig="@xml/network_security_config"></application></manifest>',
  'android/app/src/main/java/com/example/app/MainActivity.kt':
    'class MainActivity { override fun getMainComponentName(): String = "QMT_App" }',
  'android/app/build.gradle':
    "defaultConfig {\n  applicationId 'com.example.app'\n  versionCode 7\n}",
  'ios/App/Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
  <dict>
    <key>CFBundleVersion</key>
    <string>7</string>
    <key>NSAppTransportSecurity</key>
    <dict>
      <key>NSAllowsArbitraryLoads</key>
      <false/>
      <key>NSExceptionDomains</key>
      <dict>
        <key>api.example</key>
        <dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict>
        <key>img.example</key>
        <dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict>
      </dict>
    </dict>
    <key>UISupportedInterfaceOrientations</key>
    <array><string>UIInterfaceOrientationPortrait</string></array>
  </dict>
</plist>`,
  'ios/App/AppDelegate.swift': 'factory.startReactNative(\n      withModuleName: "QMT_App",\n)',
  'ios/App.xcodeproj/project.pbxproj':
    'PRODUCT_BUNDLE_IDENTIFIER = "com.example.ios";\nPRODUCT_BUNDLE_IDENTIFIER = "com.example.ios";',
};

/**
 * Writes the baseline with `changes` laid over it and returns the new folder. A text replaces a
 * file's whole content or adds a file, while null leaves the file out. The caller has to see to
 * the removal.
 */
function projectsWith(changes: Record<string, string | null>): string {
  const root = mkdtempSync(join(tmpdir(), 'native-check-'));
  for (const [file, text] of Object.entries({ ...good, ...changes })) {
    // Compares with null exactly, so an empty text would still produce an empty file.
    if (text === null) continue;
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

/**
 * Filled by the tests as they run and emptied from disk once at the end. `force` keeps a folder
 * that is already gone from failing the run.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * Registers the folder before running the checker, so it is cleaned up even if the checker throws.
 */
function check(changes: Record<string, string | null> = {}): string[] {
  const root = projectsWith(changes);
  roots.push(root);
  return checkNativeProjects(root, want);
}

/**
 * These two paths serve both as keys of `changes` and to fetch the baseline text that a case
 * edits.
 */
const security = 'android/app/src/main/res/xml/network_security_config.xml';
const plist = 'ios/App/Info.plist';

describe('checkNativeProjects', () => {
  it('finds nothing wrong in projects with every part written', () => {
    expect(check()).toEqual([]);
  });

  // Each row makes one fault and names the one message expected. The edits rely on replace with a
  // string changing the first match only: '"false"' hits the base config and leaves the
  // includeSubdomains attributes alone. Version code 70 is chosen because it begins with the
  // wanted 7, so a loose prefix match would let it pass.
  it.each<[string, Record<string, string | null>, string]>([
    ['no network security config', { [security]: null }, 'android: no network_security_config.xml'],
    [
      'a base config that allows plain HTTP',
      { [security]: good[security].replace('"false"', '"true"') },
      'android: the base config does not refuse plain HTTP',
    ],
    [
      'a host missing from the Android exceptions',
      { [security]: good[security].replace(/.*img\.example.*\n/, '') },
      'android: plain HTTP for [api.example], not [api.example, img.example]',
    ],
    [
      'a manifest without the config',
      {
        'android/app/src/main/AndroidManifest.xml':
          '<manifest><application></application></manifest>',
      },
      'android: the manifest does not name the network security config',
    ],
    [
      'MainActivity left at "main"',
      {
        'android/app/src/main/java/com/example/app/MainActivity.kt':
          'override fun getMainComponentName(): String = "main"',
      },
      'android: MainActivity does not start "QMT_App"',
    ],
    [
      'another application id',
      { 'android/app/build.gradle': "applicationId 'com.other'\nversionCode 7" },
      'android: the application id is not com.example.app',
    ],
    [
      'another version code',
      { 'android/app/build.gradle': "applicationId 'com.example.app'\nversionCode 70" },
      'android: the version code is not 7',
    ],
    [
      'an extra iOS exception',
      { [plist]: good[plist].replace('<key>img.example</key>', '<key>evil.example</key>') },
      'ios: plain HTTP for [api.example, evil.example], not [api.example, img.example]',
    ],
    [
      'plain HTTP allowed everywhere on iOS',
      { [plist]: good[plist].replace('<false/>', '<true/>') },
      'ios: plain HTTP allowed everywhere',
    ],
    [
      'another build number',
      { [plist]: good[plist].replace('<string>7</string>', '<string>1</string>') },
      'ios: the build number is not 7',
    ],
    [
      'an app delegate left at "main"',
      { 'ios/App/AppDelegate.swift': 'withModuleName: "main",' },
      'ios: the app delegate does not start "QMT_App"',
    ],
    [
      'another bundle id',
      { 'ios/App.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "org.reactjs.native";' },
      'ios: the bundle id is not com.example.ios',
    ],
  ])('reports %s', (_, changes, problem) => {
    // Comparing the whole list also proves that one fault sets off no further reports, for
    // instance that a missing security config is not followed by a complaint about its hosts.
    expect(check(changes)).toEqual([problem]);
  });

  // With an empty folder the checker must report missing files rather than throw. The count is the
  // number of separate reports, so it changes when a check is added or merged.
  it('reports every part when nothing was prebuilt', () => {
    const root = mkdtempSync(join(tmpdir(), 'native-check-'));
    roots.push(root);
    expect(checkNativeProjects(root, want)).toHaveLength(9);
  });
});

describe('parsePlist', () => {
  // The self-closing string must come out as an empty text rather than vanish, and the integer as
  // a number, not as text.
  it('reads dictionaries, arrays, texts, numbers and booleans', () => {
    expect(
      parsePlist(
        '<plist version="1.0"><dict><key>a</key><array><string>x</string><integer>3</integer></array><key>b</key><true/><key>c</key><string/></dict></plist>',
      ),
    ).toEqual({ a: ['x', 3], b: true, c: '' });
  });
});
