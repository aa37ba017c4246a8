import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DEFAULT_OUTPUT_DIR = path.join(PROJECT_ROOT, 'dist');

/**
 * The build settings of a web build that talks only to the stand-in servers at `urls`: whatever
 * the shell or a `.env` file holds, a demo never reaches a real server, analytics or error
 * reporting.
 * @param {import('../../devserver/server.mjs').DevServer['urls']} urls
 * @returns {Record<string, string>}
 */
export const localBuildSettings = (urls) => ({
  TARVIN_API_URL: urls.api,
  TARVIN_AUTH_URL: urls.auth,
  TARVIN_PUNCH_URL: urls.punch,
  TARVIN_DOCUMENT_URL: urls.documents,
  TARVIN_EMPLOYEES_URL: urls.employees,
  TARVIN_FEATURE_FLAG_URL: urls.featureFlags,
  TARVIN_APP_ENV: 'local',
  TARVIN_SENTRY_DSN: '',
  TARVIN_IOS_WRITE_KEY: '',
  TARVIN_ANDROID_WRITE_KEY: '',
});

/**
 * Exports the web app with `npx expo export --platform web`. The bundler's cache would keep the
 * server addresses of an earlier build inlined, so every build starts from a cleared cache.
 * @param {{
 *   urls: import('../../devserver/server.mjs').DevServer['urls'],
 *   outputDir?: string,
 *   quiet?: boolean,
 * }} options
 * @returns {Promise<string>} the output folder
 */
export function buildWebApp({ urls, outputDir = DEFAULT_OUTPUT_DIR, quiet = false }) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    /** @type {string[]} */
    const output = [];
    const child = spawn('npx', args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...localBuildSettings(urls), CI: process.env.CI ?? '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    /** @param {Buffer} chunk */
    const keep = (chunk) => output.push(chunk.toString());
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.once('error', reject);
    child.once('close', (code, signal) => {
      if (code === 0) {
        resolve(outputDir);
        return;
      }
      const tail = output.join('').split('\n').slice(-40).join('\n');
      reject(
        new Error(
          `npx ${args.join(' ')} failed (${signal ?? `exit code ${code}`})${tail ? `:\n${tail}` : ''}`,
        ),
      );
    });
  });
}
