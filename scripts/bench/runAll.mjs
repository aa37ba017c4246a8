// Runs every benchmark script of this folder, one after the other, each in a Node of its own.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const scripts = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = false;
for (const name of scripts) {
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(
    process.execPath,
    ['-r', path.join(here, 'register.cjs'), path.join(here, name)],
    { stdio: 'inherit' },
  );
  failed ||= status !== 0;
}
process.exit(failed ? 1 : 0);
