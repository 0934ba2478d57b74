import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    signalR: typeof import('@microsoft/signalr');
    hubProbe: { events: { target: string; payload: unknown }[]; reconnects: number; state(): string };
  }
}

/**
 * A hub connection opened from the app's page with the browser build of the hub client: the same
 * address, token transport (access_token) and reconnection the app uses, under the browser's CORS.
 */
export class HubProbe {
  constructor(private readonly page: Page) {}

  async connect(hubUrl: string, token: string) {
    // Evaluated rather than added as a script element: the app's page runs no script of another source.
    await this.page.evaluate(readFileSync(require.resolve('@microsoft/signalr/dist/browser/signalr.min.js'), 'utf8'));
    // Sent as text: the test runner's transpiler would wrap named functions in a helper the page lacks.
    await this.page.evaluate(`(async () => {
      const connection = new signalR.HubConnectionBuilder()
        .withUrl(${JSON.stringify(hubUrl)}, { accessTokenFactory: () => ${JSON.stringify(token)} })
        .withAutomaticReconnect([0, 200, 500, 1000, 2000])
        .configureLogging(signalR.LogLevel.None)
        .build();
      const probe = { events: [], reconnects: 0, state: () => connection.state };
      for (const target of ['newNotification', 'newChatMessage']) {
        connection.on(target, (payload) => { probe.events.push({ target, payload }); });
      }
      connection.onreconnected(() => { probe.reconnects++; });
      window.hubProbe = probe;
      await connection.start();
    })()`);
  }

  async waitForEvents(count: number) {
    await this.page.waitForFunction((n) => window.hubProbe.events.length >= n, count);
    return this.page.evaluate(() => window.hubProbe.events);
  }

  async waitForReconnects(count: number) {
    await this.page.waitForFunction(
      (n) => window.hubProbe.reconnects >= n && window.hubProbe.state() === 'Connected',
      count,
    );
  }
}
