import { spawn } from 'node:child_process';
import path from 'node:path';

import { PROJECT_ROOT } from '../demo/buildWebApp.mjs';

/**
 * The stand-in servers in a process of their own, so that their answers do not wait on this
 * one's work (driving the browser) and the app is timed as against a real server.
 * @param {NodeJS.ProcessEnv} [env] more settings of the stand-in (`DEVSERVER_LARGE_SEED`, …)
 * @returns {Promise<{ url: string, urls: Record<string, string>, close: () => Promise<void> }>}
 */
export function startStandIn(env = {}) {
  const child = spawn(process.execPath, [path.join(PROJECT_ROOT, 'devserver/index.mjs')], {
    env: { ...process.env, ...env, DEVSERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  /** @type {string | null} */
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (/** @type {Buffer} */ chunk) => {
      if (output === null) return;
      output += chunk.toString();
      if (!output.includes('Demo accounts')) return;
      const urls = Object.fromEntries(
        [...output.matchAll(/^\s+(\w+)\s+(http:\/\/127\.0\.0\.1:\d+\/[\w-]*)\s*$/gm)].map(
          (match) => [match[1], match[2]],
        ),
      );
      const url = /** @type {string} */ (output.match(/at (http:\/\/127\.0\.0\.1:\d+)/)?.[1]);
      output = null;
      resolve({
        url,
        urls,
        close: () =>
          new Promise((done) => {
            child.once('exit', () => done(undefined));
            child.kill('SIGTERM');
          }),
      });
    };
    // Its request lines are not read; the pipes are drained so that they never fill up.
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      if (output !== null) reject(new Error(`The stand-in servers stopped (${code}):\n${output}`));
    });
  });
}
