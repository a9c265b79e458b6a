import { execSync } from 'node:child_process';

/**
 * The Chromium the browser tests and the benchmark drive: `CHROMIUM_PATH` when set, else
 * `chromium` (or `chromium-browser`) on the PATH; undefined when there is none.
 */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', {
        encoding: 'utf8',
        shell: '/bin/sh',
      }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}
