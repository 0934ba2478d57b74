import type { Page } from 'playwright-core';

// The dev build swaps in a fake push service when the page asks for it before the app loads.
const FAKE_PUSH = '__BRELLWYN_FAKE_PUSH__';

interface FakePush {
  configureCount?: number;
  tap(data: unknown): void;
  reportToken(record: object): void;
}

/** The dev build's fake push service, driven from the page as the phone's service would. */
export class FakePushPage {
  constructor(private readonly page: Page) {}

  /** Asks for the fake service; call before the app loads. */
  async install(): Promise<void> {
    await this.page.addInitScript((flag) => {
      (window as unknown as Record<string, unknown>)[flag] = true;
    }, FAKE_PUSH);
  }

  /** Resolves once the app has configured push for the signed-in member. */
  async configured(): Promise<void> {
    await this.page.waitForFunction(
      (flag) => (window as unknown as Record<string, FakePush | undefined>)[flag]?.configureCount === 1,
      FAKE_PUSH,
    );
  }

  /** The member taps a notification carrying `data`. */
  async tap(data: object): Promise<void> {
    await this.page.evaluate(
      ({ flag, payload }) => (window as unknown as Record<string, FakePush>)[flag]!.tap(payload),
      { flag: FAKE_PUSH, payload: data },
    );
  }

  /** The phone reports a push token. */
  async reportToken(platform: string, token: string): Promise<void> {
    await this.page.evaluate(
      ({ flag, record }) => (window as unknown as Record<string, FakePush>)[flag]!.reportToken(record),
      { flag: FAKE_PUSH, record: { platform, token } },
    );
  }
}
