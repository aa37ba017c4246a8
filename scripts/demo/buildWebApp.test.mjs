/*
 * Checks that two web builds with different temporary folders keep separate bundler caches. A
 * child Node process loads the project's bundler config under the environment from webBuildEnv and
 * writes one cache entry; listing the folder then shows where it landed. The same is done for a
 * second folder, and both are removed at the end.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { PROJECT_ROOT, webBuildEnv } from './buildWebApp.mjs';

/** Writes one entry into the cache of the bundler set up with `env`, and lists what `dir` holds. */
const cacheWriteLandsIn = async (
  /** @type {NodeJS.ProcessEnv} */ env,
  /** @type {string} */ dir,
) => {
  // The write runs in its own process because the temporary folder is taken from that process's
  // environment. execFileSync waits for the child to exit, so the entry is on disk before the
  // folder is listed, and a failing child throws here.
  execFileSync(
    process.execPath,
    [
      '-e',
      "require('./metro.config.js').cacheStores[0].set(Buffer.alloc(32, 7), 'x').then(() => {})",
    ],
    { cwd: PROJECT_ROOT, env },
  );
  return readdir(dir, { recursive: true });
};

describe('a web build', () => {
  const dirs = /** @type {string[]} */ ([]);
  after(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

  it('keeps its bundler cache apart from another build made at the same time', async () => {
    const urls = (/** @type {number} */ port) => {
      const base = `http://127.0.0.1:${port}`;
      return {
        api: base,
        auth: base,
        punch: base,
        documents: base,
        employees: base,
        featureFlags: base,
      };
    };
    const first = await mkdtemp(path.join(tmpdir(), 'build-a-'));
    const second = await mkdtemp(path.join(tmpdir(), 'build-b-'));
    dirs.push(first, second);
    const inFirst = await cacheWriteLandsIn(
      webBuildEnv(/** @type {never} */ (urls(4101)), first),
      first,
    );
    assert.ok(
      inFirst.some((entry) => entry.startsWith('metro-cache')),
      inFirst.join(),
    );
    // Still empty after the first build's write: this is the check that nothing leaks across.
    assert.deepEqual(await readdir(second), []);
    const inSecond = await cacheWriteLandsIn(
      webBuildEnv(/** @type {never} */ (urls(4102)), second),
      second,
    );
    assert.ok(
      inSecond.some((entry) => entry.startsWith('metro-cache')),
      inSecond.join(),
    );
  });
});
