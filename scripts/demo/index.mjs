/*
 * Runs the demo from the command line: reads the web port from DEMO_PORT, has startDemo bring up
 * the servers and the built app, then prints the addresses and accounts. The process stays up
 * until a stop signal closes both servers. A failure on the way prints its message and exits with
 * code 1.
 */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../devserver/index.mjs';
import { startDemo } from './startDemo.mjs';

const DEFAULT_WEB_PORT = 4000;

/** @param {string | undefined} text */
function webPortOf(text) {
  if (text === undefined || text === '') return DEFAULT_WEB_PORT;
  const port = Number(text);
  // The digits test refuses texts that Number would accept, such as "1e3", "-1" or " 80". "0"
  // passes and lets the system pick a free port.
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`DEMO_PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

async function main() {
  const demo = await startDemo({
    webPort: webPortOf(process.env.DEMO_PORT),
    devServer: { log: (line) => console.log(`[devserver] ${line}`) },
  });
  console.log('');
  console.log(`Tarvin demo: open ${demo.url}`);
  console.log(`Stand-in servers at ${demo.devServer.url}`);
  console.log(`Demo accounts (password for all: ${DEMO_PASSWORD}):`);
  for (const account of DEMO_ACCOUNTS) {
    const note =
      account.status === 'active'
        ? account.roles.join('; ')
        : `${account.status}: sign-in is refused`;
    console.log(`  ${account.email.padEnd(30)} ${account.name.padEnd(20)} ${note}`);
  }
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    demo.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
