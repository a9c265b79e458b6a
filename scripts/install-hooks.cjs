// Points git at the project's hooks (.githooks) when the install runs inside a git checkout; an
// install from a packed copy, or without git, leaves everything as it is.
const { spawnSync } = require('node:child_process');

const inside = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { encoding: 'utf8' });
if (inside.status === 0 && inside.stdout.trim() === 'true') {
  spawnSync('git', ['config', 'core.hooksPath', '.githooks'], { stdio: 'inherit' });
}
