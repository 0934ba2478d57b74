/*
 * Serves the exported app from a folder found relative to this module, not the working directory,
 * and exits with status 1 if listening fails.
 */
import { resolve } from 'node:path';
import { startStaticServer } from './staticServer.ts';

const port = Number(process.env.WEB_PORT ?? 8090);
const root = resolve(import.meta.dirname, '../../../apps/nativemobile/dist');

startStaticServer(root, port).then(
  () => console.log(`Brellwyn runs at http://127.0.0.1:${port} (Ctrl-C stops it)`),
  (error: NodeJS.ErrnoException) => {
    console.error(`Cannot serve the web app on 127.0.0.1:${port}: ${error.code ?? error.message}`);
    process.exit(1);
  },
);
