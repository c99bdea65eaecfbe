// `npm run test:native`: prebuilds the Android and iOS projects into a temporary copy of the
// repo (prebuild rewrites package.json, so never here) and checks what the config plugins and
// the app config wrote into them.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type NativeExpectations = {
  /** The only hosts reached over plain HTTP. */
  cleartextHosts: string[];
  androidPackage: string;
  iosBundleId: string;
  buildNumber: string;
  registryName: string;
};

// The settings the check builds with: distinct hosts, so that each must be found on its own.
export const CHECK_SETTINGS = {
  EXPO_PUBLIC_BASE_URL: 'https://api.native-check.example/',
  EXPO_PUBLIC_IMAGE_URL: 'http://images.native-check.example/qmt',
  EXPO_PUBLIC_ANDROID_PACKAGE: 'com.telvora.quillmart.check',
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.telvora.quillmart.checkios',
  EXPO_PUBLIC_BUILD_NUMBER: '42',
};

export const CHECK_EXPECTATIONS: NativeExpectations = {
  cleartextHosts: ['api.native-check.example', 'images.native-check.example'],
  androidPackage: CHECK_SETTINGS.EXPO_PUBLIC_ANDROID_PACKAGE,
  iosBundleId: CHECK_SETTINGS.EXPO_PUBLIC_IOS_BUNDLE_ID,
  buildNumber: CHECK_SETTINGS.EXPO_PUBLIC_BUILD_NUMBER,
  registryName: 'QMT_App',
};

type Plist = string | number | boolean | Plist[] | { [key: string]: Plist };

/** Enough of Apple's XML property lists for Info.plist. */
export function parsePlist(xml: string): Plist {
  const tokens = xml
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '')
    .match(/<[^>]+>|[^<]+/g)
    ?.map((t) => t.trim())
    .filter((t) => t !== '');
  let at = 0;
  const next = () => tokens?.[at++] ?? '';
  const text = (close: string) => {
    const value = tokens?.[at] === close ? '' : next();
    if (next() !== close) throw new Error(`plist: ${close} expected`);
    return value;
  };
  const value = (): Plist => {
    const open = next();
    if (open === '<true/>') return true;
    if (open === '<false/>') return false;
    if (open === '<string/>') return '';
    if (open === '<dict/>') return {};
    if (open === '<array/>') return [];
    if (open === '<string>') return text('</string>');
    if (open === '<integer>' || open === '<real>') return Number(text(open.replace('<', '</')));
    if (open === '<array>') {
      const items: Plist[] = [];
      while (tokens?.[at] !== '</array>') items.push(value());
      next();
      return items;
    }
    if (open === '<dict>') {
      const dict: Record<string, Plist> = {};
      while (tokens?.[at] !== '</dict>') {
        if (next() !== '<key>') throw new Error('plist: <key> expected');
        const key = text('</key>');
        dict[key] = value();
      }
      next();
      return dict;
    }
    throw new Error(`plist: unexpected ${open}`);
  };
  if (next() !== '<plist version="1.0">') throw new Error('plist: no <plist>');
  return value();
}

function read(file: string): string | null {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

function sameSet(a: string[], b: string[]): boolean {
  return a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');
}

function findFile(dir: string, name: string): string | null {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return null;
}

function checkAndroid(root: string, want: NativeExpectations): string[] {
  const problems: string[] = [];
  const main = join(root, 'android/app/src/main');
  const security = read(join(main, 'res/xml/network_security_config.xml'));
  if (security === null) {
    problems.push('android: no network_security_config.xml');
  } else {
    if (!/<base-config\s+cleartextTrafficPermitted="false"\s*\/?>/.test(security)) {
      problems.push('android: the base config does not refuse plain HTTP');
    }
    const cleartext = [
      ...security.matchAll(
        /<domain-config\s+cleartextTrafficPermitted="true"\s*>([\s\S]*?)<\/domain-config>/g,
      ),
    ].flatMap((m) => [...m[1].matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((d) => d[1].trim()));
    if (!sameSet(cleartext, want.cleartextHosts)) {
      problems.push(
        `android: plain HTTP for [${cleartext.join(', ')}], not [${want.cleartextHosts.join(', ')}]`,
      );
    }
  }
  const manifest = read(join(main, 'AndroidManifest.xml')) ?? '';
  if (
    !/<application[^>]*android:networkSecurityConfig="@xml\/network_security_config"/.test(manifest)
  ) {
    problems.push('android: the manifest does not name the network security config');
  }
  const activity = findFile(join(main, 'java'), 'MainActivity.kt');
  const activityText = activity ? (read(activity) ?? '') : '';
  if (!activityText.includes(`getMainComponentName(): String = "${want.registryName}"`)) {
    problems.push(`android: MainActivity does not start "${want.registryName}"`);
  }
  const gradle = read(join(root, 'android/app/build.gradle')) ?? '';
  if (!gradle.includes(`applicationId '${want.androidPackage}'`)) {
    problems.push(`android: the application id is not ${want.androidPackage}`);
  }
  if (!new RegExp(`versionCode ${want.buildNumber}\\b`).test(gradle)) {
    problems.push(`android: the version code is not ${want.buildNumber}`);
  }
  return problems;
}

function checkIos(root: string, want: NativeExpectations): string[] {
  const problems: string[] = [];
  const iosDir = join(root, 'ios');
  const infoFile = existsSync(iosDir) ? findFile(iosDir, 'Info.plist') : null;
  let info: Record<string, Plist> = {};
  try {
    const parsed = infoFile ? parsePlist(readFileSync(infoFile, 'utf8')) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) info = parsed;
  } catch (err) {
    problems.push(`ios: Info.plist does not read (${(err as Error).message})`);
  }
  const ats = info.NSAppTransportSecurity as Record<string, Plist> | undefined;
  if (ats?.NSAllowsArbitraryLoads === true) problems.push('ios: plain HTTP allowed everywhere');
  const domains = (ats?.NSExceptionDomains ?? {}) as Record<string, Record<string, Plist>>;
  const insecure = Object.keys(domains).filter(
    (host) => domains[host]?.NSExceptionAllowsInsecureHTTPLoads === true,
  );
  if (!sameSet(insecure, want.cleartextHosts)) {
    problems.push(
      `ios: plain HTTP for [${insecure.join(', ')}], not [${want.cleartextHosts.join(', ')}]`,
    );
  }
  if (info.CFBundleVersion !== want.buildNumber) {
    problems.push(`ios: the build number is not ${want.buildNumber}`);
  }
  const delegate = existsSync(iosDir) ? findFile(iosDir, 'AppDelegate.swift') : null;
  const delegateText = delegate ? (read(delegate) ?? '') : '';
  if (!delegateText.includes(`withModuleName: "${want.registryName}"`)) {
    problems.push(`ios: the app delegate does not start "${want.registryName}"`);
  }
  const project = existsSync(iosDir) ? findFile(iosDir, 'project.pbxproj') : null;
  const ids = [
    ...(project ? (read(project) ?? '') : '').matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ].map((m) => m[1]);
  if (ids.length === 0 || ids.some((id) => id !== want.iosBundleId)) {
    problems.push(`ios: the bundle id is not ${want.iosBundleId}`);
  }
  return problems;
}

/** What the prebuilt projects under `root` lack or have wrong; empty when all is right. */
export function checkNativeProjects(root: string, want: NativeExpectations): string[] {
  return [...checkAndroid(root, want), ...checkIos(root, want)];
}

const SKIP = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-e2e',
  '.reports',
  '.expo',
  'android',
  'ios',
]);

function main(): void {
  const repo = join(__dirname, '..');
  const copy = mkdtempSync(join(tmpdir(), 'qmt-native-'));
  try {
    for (const entry of readdirSync(repo)) {
      if (!SKIP.has(entry)) cpSync(join(repo, entry), join(copy, entry), { recursive: true });
    }
    symlinkSync(join(repo, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, ...CHECK_SETTINGS, CI: '1', EXPO_OFFLINE: '1' },
    });
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      console.error('native: prebuild failed');
      process.exit(1);
    }
    const problems = checkNativeProjects(copy, CHECK_EXPECTATIONS);
    if (problems.length > 0) {
      for (const problem of problems) console.error(`native: ${problem}`);
      process.exit(1);
    }
    console.log(
      'native: Android and iOS projects carry the plain-HTTP hosts, ids, build number and registry name',
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) main();
