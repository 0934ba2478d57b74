/*
 * Works the profile settings menu and the pages behind it, always through the visible copy of an
 * element. Setters only fill a field; a separate save click submits them, and neither it nor the
 * navigation methods wait for the outcome.
 */
import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The profile pages' ids, written out so the page object does not load the app's modules.
export const PROFILE_IDS = {
  menu: 'profile.settings.root',
  personalInformation: 'profile.personalInformation.root',
  save: 'profile.personalInformation.save',
  displayName: 'profile.publicInfo.displayName',
  firstName: 'profile.privateInfo.firstName',
  birthDate: 'profile.birthdate.field',
  city: 'profile.privateInfo.city',
  membership: 'profile.membership.root',
  memberSince: 'profile.membership.since',
  dataPrivacy: 'profile.dataPrivacy.root',
  headerBack: 'shell.header.back',
} as const;

/** The profile settings: the menu and its pages. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    // The order matters: filtering by visibility before `first()` skips hidden copies, whereas
    // taking the first match beforehand could settle on a hidden one and find nothing.
    return this.page.locator(byTestId(id)).locator('visible=true').first();
  }

  menu() {
    return this.byId(PROFILE_IDS.menu);
  }

  async openEntry(title: string) {
    await this.menu().getByRole('button', { name: title, exact: true }).click();
  }

  async back() {
    await this.byId(PROFILE_IDS.headerBack).click();
  }

  async setCity(city: string) {
    await this.byId(PROFILE_IDS.city).fill(city);
  }

  async setDisplayName(name: string) {
    await this.byId(PROFILE_IDS.displayName).fill(name);
  }

  async save() {
    await this.byId(PROFILE_IDS.save).click();
  }

  text(text: string) {
    // Matches the whole text, then narrows to a visible copy in the same order as `byId`.
    return this.page.getByText(text, { exact: true }).locator('visible=true').first();
  }
}
