import { startDevServer } from '../../devserver/index.mjs';
import { buildWebApp, DEFAULT_OUTPUT_DIR } from './buildWebApp.mjs';
import { startStaticServer } from './staticServer.mjs';

/**
 * @typedef {{
 *   url: string,
 *   devServer: import('../../devserver/server.mjs').DevServer,
 *   close: () => Promise<void>,
 * }} Demo
 */

/**
 * Starts the stand-in servers, builds the web app against their addresses, and serves it on
 * loopback. The stand-in comes first: the build needs its port.
 * @param {{
 *   devServer?: import('../../devserver/core/config.mjs').DevServerOptions,
 *   webPort?: number,
 *   outputDir?: string,
 *   quiet?: boolean,
 * }} [options]
 * @returns {Promise<Demo>}
 */
export async function startDemo({
  devServer: devServerOptions = {},
  webPort = 0,
  outputDir = DEFAULT_OUTPUT_DIR,
  quiet = false,
} = {}) {
  const devServer = await startDevServer(devServerOptions);
  try {
    await buildWebApp({ urls: devServer.urls, outputDir, quiet });
    const web = await startStaticServer({ root: outputDir, port: webPort });
    return {
      url: web.url,
      devServer,
      close: async () => {
        await Promise.all([web.close(), devServer.close()]);
      },
    };
  } catch (error) {
    await devServer.close();
    throw error;
  }
}
