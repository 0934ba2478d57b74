import type { Locator, Page } from 'playwright-core';
import type { DevStack } from '../support/devStack';

// The screens of the web build as the screen audit opens them. The audit specs audit them and the
// fault tour fails their loads, so a screen joins both by being listed here.

/** A screen that opens again from the app's start (or from its own link) as often as needed. */
export interface Screen {
  /** The audit's name for it; the audit's allowances name screens by it. */
  name: string;
  open: (page: Page, stack: DevStack) => Promise<void>;
  /** The writes it offers that the fault tour fails, each reached on the screen as it opened. */
  writes?: readonly ScreenWrite[];
  /** Opening it changes the stand-ins' data (it saves something). */
  changesData?: boolean;
}

/** A screen reached by steps that are not repeated: each step goes on from where the one before left. */
export interface FlowStep {
  name: string;
  reach: (page: Page, stack: DevStack) => Promise<void>;
}

export interface ScreenGroup {
  /** The audit test's title. */
  title: string;
  /** Done once, before the screens open: it changes the stand-ins' data for them. */
  prepare?: (page: Page, stack: DevStack) => Promise<void>;
  screens?: readonly Screen[];
  /** Steps taken once in order, each screen audited where the step leaves it; they change data. */
  flow?: readonly FlowStep[];
}

/** A failure rule of the control interface (`POST /failures`). */
export interface FailureRule {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  drop?: boolean;
  times?: number;
}

/** One browser with one member (or nobody) signed in, and the screens audited in it. */
export interface AuditedSession {
  /** The audit's describe title. */
  title: string;
  /** Who signs in; null leaves the app signed out. */
  member: string | null;
  /**
   * Where the sign-in ends: the home screen shown (the default), the sign-in window closed (a member yet
   * to be onboarded), or the home screen there beneath the onboarding.
   */
  arrival?: 'home' | 'window' | 'frame';
  /** Runs on the page before the app first loads (a fake service the dev build picks up). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Answers the fixtures lack, arranged before the sign-in and kept for the session's screens. */
  standing?: readonly FailureRule[];
  groups: readonly ScreenGroup[];
}

/**
 * A write the screen offers: `act` does it as a member would (typing included), `told` is how the
 * screen tells that it failed, `kept` (where there is typed text) the text still in place after it, and
 * `after` the true state once the failure has been told (what the write would have changed, unchanged).
 */
export interface ScreenWrite {
  name: string;
  request: { path: string; method: string };
  act: (page: Page) => Promise<void>;
  told: (page: Page) => Locator;
  kept?: (page: Page) => Promise<void>;
  after?: (page: Page) => Promise<void>;
}
