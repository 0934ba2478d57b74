/*
 * Opens three dialogs from the dev actions page and exposes their contents. Each opener clicks its
 * trigger and then waits for the dialog's root to be visible, and most other lookups are nested
 * under one of those roots. The dev actions have to be on screen before an opener is called.
 * Buttons and pending marks take a scope, so the same helpers serve a card in the list and the
 * card in the popup.
 */
import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The member popup, the all-companions dialog and the invite-friends dialog, opened from /dev/actions. */
export class MemberCardsPage {
  constructor(private readonly page: Page) {}

  async openAllCompanions() {
    await this.page.locator(byTestId('dev.actions.allCompanions')).click();
    await this.allCompanions().waitFor({ state: 'visible' });
  }

  allCompanions() {
    return this.page.locator(byTestId('companions.viewAll'));
  }

  /** The card in the all-companions dialog at that position (it keeps its place while confirming). */
  companionCardAt(position: number): Locator {
    // `position` counts from 0. The locator is resolved again on each use, so it follows the place
    // in the list and not a particular member.
    return this.allCompanions().locator(byTestId('companions.card')).nth(position);
  }

  companionName(name: string): Locator {
    return this.allCompanions().locator(byTestId('companions.card.name'), { hasText: name });
  }

  companionNames() {
    // Does not wait for cards: while none are drawn, the result is an empty array.
    return this.allCompanions().locator(byTestId('companions.card.name')).allTextContents();
  }

  async openMemberCard(memberId: string) {
    // `fill` replaces any id left from an earlier call, and has to come before the click that
    // opens the card.
    await this.page.locator(byTestId('dev.actions.memberId')).fill(memberId);
    await this.page.locator(byTestId('dev.actions.memberCard')).click();
    await this.popup().waitFor({ state: 'visible' });
  }

  popup() {
    return this.page.locator(byTestId('companions.memberPopup'));
  }

  popupCard() {
    return this.popup().locator(byTestId('companions.card'));
  }

  button(scope: Locator, name: string) {
    return scope.getByRole('button', { name, exact: true });
  }

  pending(scope: Locator) {
    return scope.locator(byTestId('companions.card.pending'));
  }

  async openInviteFriends() {
    await this.page.locator(byTestId('dev.actions.inviteFriends')).click();
    await this.invite().waitFor({ state: 'visible' });
  }

  invite() {
    return this.page.locator(byTestId('companions.invite'));
  }

  async addInviteAddress(address: string) {
    const field = this.invite().locator(byTestId('companions.invite.email'));
    await field.fill(address);
    await this.invite().getByRole('button', { name: 'Add this email address' }).click();
    // Waiting for the chip makes sure the address was taken before a caller goes on to
    // `sendInvites`.
    await this.invite().locator(byTestId('companions.invite.chip'), { hasText: address }).waitFor({ state: 'visible' });
  }

  sendInvites() {
    return this.invite().getByRole('button', { name: 'Send invite' }).click();
  }

  snackbar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
