import { resolve } from 'node:path';
import { build } from 'esbuild';
import { startTestServer, type TestServer } from '../../../../core/test/httpServer';
import type { HarnessConfig } from '../harness/harnessConfig';

/** Bundles the REST harness for the browser, as Metro would for the web build. */
async function bundleHarness(): Promise<string> {
  const result = await build({
    entryPoints: [resolve(__dirname, '../harness/restHarness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** Serves the harness page on its own origin; the API and ingestion servers are other origins. */
export async function startHarnessPage(config: HarnessConfig): Promise<TestServer> {
  const script = await bundleHarness();
  const page = await startTestServer();
  page.respond((request) =>
    request.url === '/harness.js'
      ? { headers: { 'Content-Type': 'text/javascript' }, body: script }
      : {
          headers: { 'Content-Type': 'text/html' },
          body: `<!doctype html><html><head><script>window.__HARNESS_CONFIG__ = ${JSON.stringify(config)};</script><script src="/harness.js"></script></head><body></body></html>`,
        },
  );
  return page;
}

/** One telemetry envelope as the SDK posts it. */
export interface Envelope {
  name: string;
  data: { baseType: string; baseData: Record<string, unknown> & { properties?: Record<string, unknown> } };
}

/** The envelopes of every batch the ingestion server received (JSON arrays or one per line). */
export function envelopes(ingestion: TestServer): Envelope[] {
  return ingestion.requests
    .filter((request) => request.method === 'POST')
    .flatMap((request) => {
      const text = request.text().trim();
      if (text.startsWith('[')) return JSON.parse(text) as Envelope[];
      return text
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Envelope);
    });
}
