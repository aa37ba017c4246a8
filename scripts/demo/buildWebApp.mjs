import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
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
 * The environment of one build. The bundler keeps its cache under the temporary folder, and a
 * cache shared with another build (the demo and the browser tests at the same time, say) would
 * inline that build's server addresses: each build gets a temporary folder of its own.
 * @param {import('../../devserver/server.mjs').DevServer['urls']} urls
 * @param {string} buildTmpDir
 * @returns {NodeJS.ProcessEnv}
 */
export const webBuildEnv = (urls, buildTmpDir) => ({
  ...process.env,
  ...localBuildSettings(urls),
  CI: process.env.CI ?? '1',
  TMPDIR: buildTmpDir,
  TMP: buildTmpDir,
  TEMP: buildTmpDir,
});

/**
 * Exports the web app with `npx expo export --platform web`, from a cleared cache of its own.
 * @param {{
 *   urls: import('../../devserver/server.mjs').DevServer['urls'],
 *   outputDir?: string,
 *   quiet?: boolean,
 * }} options
 * @returns {Promise<string>} the output folder
 */
export async function buildWebApp({ urls, outputDir = DEFAULT_OUTPUT_DIR, quiet = false }) {
  const buildTmpDir = await mkdtemp(path.join(tmpdir(), 'tarvin-web-build-'));
  try {
    return await runExport({ urls, outputDir, quiet, buildTmpDir });
  } finally {
    await rm(buildTmpDir, { recursive: true, force: true });
  }
}

/** @param {{ urls: import('../../devserver/server.mjs').DevServer['urls'], outputDir: string, quiet: boolean, buildTmpDir: string }} options @returns {Promise<string>} */
function runExport({ urls, outputDir, quiet, buildTmpDir }) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    /** @type {string[]} */
    const output = [];
    const child = spawn('npx', args, {
      cwd: PROJECT_ROOT,
      env: webBuildEnv(urls, buildTmpDir),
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
