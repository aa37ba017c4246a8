/*
 * Starts the development server from the command line, and re-exports its starter and the demo
 * accounts for importers. Importing it starts nothing: only a direct run reaches `main`, which
 * prints the URLs and accounts, then waits for a signal.
 */
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { DEMO_PASSWORD, USERS } from './seed/users.mjs';
import { startDevServer } from './server.mjs';

export { startDevServer, DEMO_PASSWORD };

/** The demo accounts, for tests and for the banner of `npm run devserver`. */
export const DEMO_ACCOUNTS = USERS.map(({ email, firstName, lastName, status, licences }) => ({
  email,
  password: DEMO_PASSWORD,
  name: `${firstName} ${lastName}`,
  status,
  roles: licences.map((entry) => `${entry.name} (shops ${entry.shop_ids.join(', ')})`),
}));

async function main() {
  const server = await startDevServer({ log: (line) => console.log(`[devserver] ${line}`) });
  console.log(`Tarvin local stand-in servers at ${server.url}`);
  for (const [name, url] of Object.entries(server.urls)) console.log(`  ${name.padEnd(13)} ${url}`);
  console.log(`Demo accounts (password for all: ${DEMO_PASSWORD}):`);
  for (const account of DEMO_ACCOUNTS) {
    const note =
      account.status === 'active'
        ? account.roles.join('; ')
        : `${account.status}: sign-in is refused`;
    console.log(`  ${account.email.padEnd(30)} ${account.name.padEnd(20)} ${note}`);
  }
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // `once` drops the handler after its first call, so a second Ctrl+C while `close` is still
  // pending ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/** Whether this file is the program node was started with, rather than an imported module. */
function startedDirectly() {
  try {
    // Both paths are resolved because a start through a symlink would otherwise not match.
    return (
      process.argv[1] !== undefined &&
      realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))
    );
  } catch {
    // `realpathSync` throws on a path that does not exist, which counts as imported.
    return false;
  }
}

if (startedDirectly()) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
