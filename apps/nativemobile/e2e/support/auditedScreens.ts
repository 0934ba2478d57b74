import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ScreenGroup } from '../screens';
import type { DevStack } from './devStack';
import type { FaultTour } from './faultTour';
import { AS_IT_STANDS, auditScreenAtWidths, type AuditAllowance } from './screenAudit';

// How the audit specs audit the screens of `e2e/screens`, and the audit's one list of allowances.

// Findings that are right as the screens are meant to be, each with its reason.
export const ALLOWANCES: readonly AuditAllowance[] = [
  {
    kind: 'cover',
    match: 'button "Close drawer"',
    reason: 'the scrim behind an open side drawer closes it where it shows; its middle lies under the drawer by design',
  },
  {
    kind: 'cover',
    match: 'is covered by path in #healthPicture.bodyTypeSelector.map',
    reason:
      'a body region drawn in two parts (both arms, both legs): the middle of its box is the body between them; each part takes the tap where it is drawn',
  },
  {
    screen: 'new consultation type list',
    kind: 'cover',
    match: 'is covered by div in #ui.fullScreenDialog.body',
    reason:
      'the open list of consultation types lies over the fields below it until a type is chosen or the list is closed',
  },
  {
    kind: 'cover',
    match: '.backdrop "Close" is covered by',
    reason:
      "an overlay's backdrop fills the screen behind its card and closes it where it shows; its middle may lie under the card",
  },
  ...['create poll period list', 'journey form gender list', 'journey form country list'].map(
    (screen): AuditAllowance => ({
      screen,
      kind: 'cover',
      match: 'is covered by div in #',
      reason:
        'an open list of choices lies over the fields and buttons below it until a choice is made or it is closed',
    }),
  ),
  {
    screen: 'add symptoms success',
    width: 320,
    kind: 'cover',
    match: 'is covered by div in #ui.snackbar.bar',
    reason:
      'the message that the symptoms were saved shows for two seconds over the foot of the window; on the narrowest one the button lies there until it closes',
  },
  {
    screen: 'dev gallery body maps',
    kind: 'cover',
    match: 'is covered by path in #dev.gallery.',
    reason:
      'the body maps drawn alone: a region drawn in two parts (both arms, both legs) has the body between them at the middle of its box; each part takes the tap where it is drawn',
  },
];

export interface AuditedScreen {
  name: string;
  open: (page: Page) => Promise<void>;
}

/** Audits each screen at every width; a screen that does not open is a finding too, and the rest go on. */
export async function auditAll(page: Page, screens: readonly AuditedScreen[]) {
  const problems: string[] = [];
  for (const screen of screens) {
    try {
      problems.push(...(await auditScreenAtWidths(page, screen.name, () => screen.open(page), ALLOWANCES)));
    } catch (error) {
      problems.push(`[${screen.name}] did not open: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  failOn(problems);
}

/** Audits the screen in front as it stands (one reached by steps that are not repeated). */
export function auditInPlace(page: Page, name: string): Promise<string[]> {
  return auditScreenAtWidths(page, name, AS_IT_STANDS, ALLOWANCES);
}

export function failOn(problems: readonly string[]) {
  if (problems.length > 0) assert.fail(`${problems.length} findings:\n${problems.join('\n')}`);
}

/** Audits a group of screens: its preparation, then each screen at every width, or its steps where each leaves it. */
export async function auditGroup(page: Page, stack: DevStack, group: ScreenGroup, tour?: FaultTour) {
  await group.prepare?.(page, stack);
  if (group.flow) {
    const problems: string[] = [];
    for (const step of group.flow) {
      await (tour ? tour.recordedStep(step) : step.reach)(page, stack);
      problems.push(...(await auditInPlace(page, step.name)));
    }
    failOn(problems);
  }
  if (group.screens) {
    await auditAll(
      page,
      group.screens.map((screen) => ({
        name: screen.name,
        open: tour ? tour.recorded(screen) : (opened: Page) => screen.open(opened, stack),
      })),
    );
  }
}
