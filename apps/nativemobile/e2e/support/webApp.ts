import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { startStaticServer } from '../../../../devserver/src/web/staticServer';

/**
 * The address of the exported web build: WEB_URL when a running stack serves it, otherwise a
 * static server of our own over dist/.
 */
export async function webAppUrl(): Promise<{ url: string; stop: () => Promise<void> }> {
  if (process.env.WEB_URL) return { url: process.env.WEB_URL.replace(/\/$/, ''), stop: async () => {} };
  const server = await startStaticServer(resolve(__dirname, '../../dist'), 0);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => new Promise((done) => server.close(() => done())),
  };
}
