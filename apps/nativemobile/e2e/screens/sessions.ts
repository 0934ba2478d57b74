import { SignedInFrame } from '../pages/SignedInFrame';
import { openBrowser, type BrowserSession } from '../support/browser';
import type { DevStack } from '../support/devStack';
import { signInThroughWindow, signInToHome } from '../support/signIn';
import type { AuditedSession } from './types';

/** Arranges the session's standing answers (again after failures were cleared). */
export async function arrangeStanding(stack: DevStack, session: AuditedSession) {
  for (const rule of session.standing ?? []) await stack.fail(rule);
}

/** A browser of its own with the session's member signed in as its screens expect them. */
export async function openAuditedSession(stack: DevStack, session: AuditedSession): Promise<BrowserSession> {
  await arrangeStanding(stack, session);
  const browser = await openBrowser();
  try {
    await session.beforeLoad?.(browser.page);
    if (session.member) await signIn(stack, browser, session);
  } catch (error) {
    await browser.close();
    throw error;
  }
  return browser;
}

async function signIn(stack: DevStack, browser: BrowserSession, session: AuditedSession) {
  const email = session.member!;
  if ((session.arrival ?? 'home') === 'home') return signInToHome(stack, browser.page, email);
  await signInThroughWindow(stack, browser.page, email);
  if (session.arrival === 'frame') await new SignedInFrame(browser.page).homeScreen().waitFor({ state: 'attached' });
}
