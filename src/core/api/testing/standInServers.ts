import type { AxiosInstance } from 'axios';
import { spawn } from 'child_process';
import path from 'path';

import { HttpClient } from '@/core/api/HttpClient';
import { UnauthenticatedFeatureFlagClient } from '@/core/api/UnauthenticatedFeatureFlagClient';
import { UnauthenticatedHttpClient } from '@/core/api/UnauthenticatedHttpClient';
import { authClient } from '@/core/auth/sharedAuthClient';

// The same stand-in servers that the demo and the browser tests run, as a child process: they are
// plain Node ES modules, which this Jest set-up does not load in-process.
const DEVSERVER_ENTRY = path.resolve(__dirname, '../../../../devserver/index.mjs');
const START_TIMEOUT_MS = 10_000;

export const STAND_IN_PASSWORD = 'Demo1234';

export type StandInServers = {
  /** Base address of each service, as the devserver prints them ("api", "auth", "employees"…). */
  urls: Record<string, string>;
  /** Signs a demo account in through the app's own sign-in client; later calls carry its token. */
  signIn(email: string): Promise<void>;
  /** Points the clients back where they were and stops the servers. */
  close(): Promise<void>;
};

/** Reads "  api   http://127.0.0.1:1234/api" lines until the banner of demo accounts. */
function readServiceUrls(output: string): Record<string, string> | undefined {
  if (!output.includes('Demo accounts')) {
    return undefined;
  }
  const urls: Record<string, string> = {};
  for (const match of output.matchAll(/^\s+(\w+)\s+(http:\/\/127\.0\.0\.1:\d+\/[\w-]*)\s*$/gm)) {
    urls[match[1] as string] = match[2] as string;
  }
  return urls;
}

/**
 * Starts the stand-in servers on a free loopback port and points the app's clients at them, so
 * repository functions run against the servers' own routes and seeds: a contract test that keeps
 * the two fake backends (these servers and the Jest route tables) from drifting apart.
 */
export async function startStandInServers(): Promise<StandInServers> {
  const child = spawn(process.execPath, [DEVSERVER_ENTRY], {
    env: { ...process.env, DEVSERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const urls = await new Promise<Record<string, string>>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`The stand-in servers did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = readServiceUrls(output);
      if (found !== undefined) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in servers stopped (${code}):\n${output}`));
    });
  });
  // Request lines are not read once started; keep the pipes from filling up.
  child.stdout.resume();
  child.stderr.resume();

  const pointed: [AxiosInstance, string | undefined][] = [];
  const point = (client: AxiosInstance, url: string | undefined) => {
    if (url === undefined) {
      throw new Error(`No such stand-in service among ${Object.keys(urls).join(', ')}`);
    }
    pointed.push([client, client.defaults.baseURL]);
    client.defaults.baseURL = url;
  };
  point(HttpClient, urls.api);
  point(UnauthenticatedHttpClient, urls.api);
  point(authClient.authClient.httpClient, urls.auth);
  point(UnauthenticatedFeatureFlagClient, urls.featureFlags);

  return {
    urls,
    signIn: async (email) => {
      await authClient.login({ email, password: STAND_IN_PASSWORD, rememberMe: true });
    },
    close: async () => {
      for (const [client, baseUrl] of pointed) {
        client.defaults.baseURL = baseUrl;
      }
      child.removeAllListeners('exit');
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
    },
  };
}
