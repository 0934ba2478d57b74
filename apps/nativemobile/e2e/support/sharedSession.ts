import { after, afterEach, before, beforeEach } from 'node:test';
import type { Page } from 'playwright-core';
import { openBrowser, type BrowserSession } from './browser';
import { devStack, type DevStack } from './devStack';
import { signInToHome } from './signIn';

/** What the file's hooks hold for its tests: the stand-ins and the browser. */
export interface TestSession {
  stack: DevStack;
  session: BrowserSession;
}

/**
 * Registers hooks under which every test of the file starts signed out, in a browser of its own, on
 * the stand-ins reset to `fixtureSet`. The fields are set once the hooks have run.
 */
export function freshBrowserForEachTest(fixtureSet: string): TestSession {
  const held = {} as TestSession;
  before(async () => {
    held.stack = await devStack();
  });
  beforeEach(async () => {
    await held.stack.reset(fixtureSet);
    held.session = await openBrowser();
  });
  afterEach(async () => {
    await held.session?.close();
  });
  after(async () => {
    await held.stack?.stop();
  });
  return held;
}

export interface SignedInOptions {
  /** Runs on the page before the app first loads (a fake service the dev build picks up). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Runs once the member is signed in, in the same hook: a second root hook would run alongside it. */
  afterSignIn?: (page: Page) => Promise<void>;
}

/**
 * Registers hooks under which the file's tests share one browser, with `email` signed in on the home
 * screen of the stand-ins reset once to `fixtureSet`. The fields are set once the hooks have run.
 */
export function signedInForTheFile(fixtureSet: string, email: string, options: SignedInOptions = {}): TestSession {
  const held = {} as TestSession;
  before(async () => {
    held.stack = await devStack();
    await held.stack.reset(fixtureSet);
    held.session = await openBrowser();
    await options.beforeLoad?.(held.session.page);
    await signInToHome(held.stack, held.session.page, email);
    await options.afterSignIn?.(held.session.page);
  });
  after(async () => {
    await held.session?.close();
    await held.stack?.stop();
  });
  return held;
}
