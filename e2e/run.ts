// Builds the web app once, then runs every e2e/*.e2e.ts against it with Node's test runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

import { readDotEnv } from '../devserver/credentials';
import { distDir } from './harness';

const root = join(__dirname, '..');

// Relative addresses, so the build talks to whichever local server serves it.
const buildEnv = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  EXPO_PUBLIC_BASE_URL: '/',
  EXPO_PUBLIC_IMAGE_URL: '/qmt',
  EXPO_PUBLIC_PROFILE_IMAGE_URL: '',
  EXPO_PUBLIC_STREAM_EMBED_URL: '/qmt/embed/',
  // The re-check never signs this number out (e2e/profile.e2e.ts).
  EXPO_PUBLIC_TEST_MSISDN: '3119999999',
};

/**
 * Looks only at .js files lying directly in the export's web folder. A missing folder gives an
 * empty list instead of an exception, so build() can stop with its own message.
 */
function bundleFiles(dir: string): string[] {
  const web = join(dir, '_expo', 'static', 'js', 'web');
  return existsSync(web)
    ? readdirSync(web)
        .filter((f) => f.endsWith('.js'))
        .map((f) => join(web, f))
    : [];
}

function build(): void {
  rmSync(distDir, { recursive: true, force: true });
  console.log(`e2e: building the web app into ${relative(root, distDir)}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...buildEnv } },
  );
  // A child that never started or was ended by a signal has a null status, which becomes exit code
  // 1 here.
  if (result.status !== 0) {
    console.error('e2e: the web build failed');
    process.exit(result.status ?? 1);
  }
  // The committed .env must not win over the values above.
  const committedBase = readDotEnv().EXPO_PUBLIC_BASE_URL ?? '';
  const bundles = bundleFiles(distDir);
  if (bundles.length === 0) {
    console.error('e2e: the web build has no bundle');
    process.exit(1);
  }
  // The length test leaves out an empty base and a bare "/": every bundle contains those, so the
  // search would fail every build.
  if (
    committedBase.length > 1 &&
    bundles.some((f) => readFileSync(f, 'utf8').includes(committedBase))
  ) {
    console.error(`e2e: the build still holds the .env base address ${committedBase}`);
    process.exit(1);
  }
}

// Reuse needs both the flag and an index.html; with the flag alone the app is still built. A
// reused build does not go through the bundle checks in build().
if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) {
  console.log(`e2e: using the existing build in ${relative(root, distDir)}`);
} else {
  build();
}

// `tsx e2e/run.ts e2e/signin.e2e.ts` runs only the files named.
const named = process.argv.slice(2).filter((f) => f.endsWith('.e2e.ts'));
/**
 * Names from the command line are passed on as typed and resolved from the project root, because
 * the child runs there. Without names, the files are sorted for a steady order.
 */
const files =
  named.length > 0
    ? named
    : readdirSync(join(root, 'e2e'))
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => join('e2e', f));
/**
 * An unset, non-numeric or zero setting falls through to half the cores, with a floor of two: 8
 * cores give 4, and 2 cores give 2.
 */
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(2, Math.round(availableParallelism() / 2));
// The folder must exist before the run, since the tap reporter writes its file there.
mkdirSync(join(root, '.reports'), { recursive: true });

/**
 * Reporters and destinations pair up by position: spec goes to stdout, tap to the file. Swapping
 * one flag alone would redirect the output.
 */
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=.reports/e2e.tap',
    ...files,
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
