/**
 * Builds the Android and the iOS bundle, one after the other, into a temporary folder that goes
 * with the run. The browser build and Jest never compile the phone forms of the adapters
 * (`src/Platform/Name.ts` beside `Name.web.ts`) nor the phone-only libraries they import; this does,
 * so a fault there fails the tests instead of the next phone build.
 *   tsx scripts/phone-bundles.ts
 * Exits non-zero when either bundle fails, after trying both.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'] as const;

const outRoot = mkdtempSync(join(tmpdir(), 'plenaro-phone-bundles-'));
const cleanUp = () => rmSync(outRoot, { recursive: true, force: true });
process.on('exit', cleanUp);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

const failed: string[] = [];
for (const platform of PLATFORMS) {
  console.log(`Building the ${platform} bundle...`);
  const started = Date.now();
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', join(outRoot, platform)],
    // The export's file list is long and says nothing when the build works: it is shown only when
    // the build fails, next to Metro's error. What the build writes to stderr is always shown.
    { encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 64 * 1024 * 1024 },
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  if (build.status === 0) {
    process.stderr.write(build.stderr ?? '');
    console.log(`The ${platform} bundle built (${seconds} s).`);
  } else {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    if (build.error) console.error(build.error.message);
    console.error(`The ${platform} bundle failed (exit ${build.status ?? build.signal}).`);
    failed.push(platform);
  }
}

if (failed.length > 0) {
  console.error(`Phone bundles failed: ${failed.join(', ')}.`);
  process.exit(1);
}
