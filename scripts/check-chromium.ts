// Run before the browser tests: without Chromium they cannot start, and the test runner's own
// advice (downloading its browsers) does not work here. One line names the README's prerequisite.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : undefined;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    return undefined;
  }
}

if (!findChromium()) {
  console.error(
    'Chromium not found: the browser tests need it (README, "On a fresh machine": `chromium` on the PATH or CHROMIUM_PATH; on Debian: apt-get install chromium).',
  );
  process.exit(1);
}
