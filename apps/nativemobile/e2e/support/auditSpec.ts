import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { AUDITED_SESSIONS, type AuditedSession } from '../screens';
import { openAuditedSession } from '../screens/sessions';
import { auditGroup } from './auditedScreens';
import type { BrowserSession } from './browser';
import { devStack, type DevStack } from './devStack';
import { FaultTour, formatTable } from './faultTour';

/** What a spec's own tests of a session get: the stand-ins and the session's browser, once the hooks ran. */
export interface AuditedHold {
  stack: DevStack;
  browser: BrowserSession;
}

/**
 * The tests of one audit spec: per session a browser with its member signed in, per group of screens
 * the audit at every phone width and then the fault tour of the same screens, on the requests their
 * audited openings sent. `extra` adds the spec's own tests to a session's suite.
 */
export function auditedSpec(
  spec: keyof typeof AUDITED_SESSIONS,
  extra?: (audited: AuditedSession, hold: AuditedHold) => void,
) {
  const hold = {} as AuditedHold & { tour: FaultTour };
  before(async () => {
    hold.stack = await devStack();
    await hold.stack.reset('default');
    hold.tour = new FaultTour(hold.stack, spec);
  });
  after(async () => {
    if (hold.tour) {
      process.stdout.write(`\nThe fault tour of ${spec}:\n${hold.tour.table()}\n`);
      const artifacts = resolve(__dirname, '../../../../e2e-artifacts');
      mkdirSync(artifacts, { recursive: true });
      writeFileSync(resolve(artifacts, 'fault-tour.md'), `${hold.tour.runTable()}\n`);
    }
    await hold.stack?.stop();
  });

  for (const audited of AUDITED_SESSIONS[spec]) {
    describe(audited.title, () => {
      const held = {} as AuditedHold;
      before(async () => {
        held.stack = hold.stack;
        const since = (await hold.stack.requests()).at(-1)?.seq ?? 0;
        held.browser = await openAuditedSession(hold.stack, audited);
        await hold.tour.noteStart(audited, since);
      });
      after(async () => held.browser?.close());

      for (const group of audited.groups) {
        test(group.title, async () => auditGroup(held.browser.page, hold.stack, group, hold.tour));
        test(`${group.title}: each load failing is told, and its retry brings the data`, async () => {
          if (group.flow) held.browser = await hold.tour.tourFlow(held.browser, audited, group);
          if (group.screens) await hold.tour.tourGroup(held.browser, audited, group);
          const problems = hold.tour.problemsOf([...(group.screens ?? []), ...(group.flow ?? [])]);
          assert.equal(problems.length, 0, `\n${formatTable(problems)}`);
        });
      }
      extra?.(audited, held);
    });
  }
}
