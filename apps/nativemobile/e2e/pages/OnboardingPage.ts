/*
 * Walks through the onboarding dialogs and the avatar chooser by test id and by accessible role.
 * The action methods fill or click and return without waiting for the next step, so the caller
 * waits on that step's root locator before going on. Lookups of buttons, topics and messages are
 * nested under their own dialog, which keeps equal labels elsewhere on the page from matching.
 */
import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The onboarding dialogs' ids, written out so the page object does not load the app's modules.
export const ONBOARDING_IDS = {
  aboutYou: 'onboarding.aboutYou.root',
  aboutYouSave: 'onboarding.aboutYou.save',
  displayName: 'profile.publicInfo.displayName',
  pictureEdit: 'profile.picture.edit',
  picture: 'profile.picture.avatar',
  privacyConsent: 'onboarding.privacyConsent.root',
  topics: 'profile.topics.root',
  welcome: 'onboarding.welcome.root',
  welcomeClose: 'onboarding.welcome.close',
  welcomeCarousel: 'onboarding.welcome.carousel',
  avatars: 'profile.avatars.root',
  avatarsCarousel: 'profile.avatars.carousel',
  avatarTile: 'profile.avatars.tile',
  avatarPage: 'profile.avatars.page',
} as const;

/** The onboarding steps a new member goes through, and the avatar chooser. */
export class OnboardingPage {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id));
  }

  aboutYou() {
    return this.byId(ONBOARDING_IDS.aboutYou);
  }

  async saveDisplayName(name: string) {
    await this.byId(ONBOARDING_IDS.displayName).fill(name);
    // Does not wait for an outcome, because a save can also end with the message that
    // `takenNameMessage` finds.
    await this.byId(ONBOARDING_IDS.aboutYouSave).click();
  }

  takenNameMessage() {
    return this.aboutYou().getByText('This name is already in use', { exact: true });
  }

  privacyConsent() {
    return this.byId(ONBOARDING_IDS.privacyConsent);
  }

  agree() {
    return this.privacyConsent().getByRole('button', { name: 'I agree' }).click();
  }

  topics() {
    return this.byId(ONBOARDING_IDS.topics);
  }

  topic(name: string) {
    // With `exact`, a topic whose name is contained in a longer topic name still gives one match.
    return this.topics().getByRole('checkbox', { name, exact: true });
  }

  saveTopics() {
    return this.topics().getByRole('button', { name: 'Save changes' }).click();
  }

  welcome() {
    return this.byId(ONBOARDING_IDS.welcome);
  }

  welcomeButton(name: string) {
    return this.welcome().getByRole('button', { name, exact: true });
  }

  /** Swipes the carousel on by one item, as a trackpad's horizontal swipe does. */
  async swipeLeft(carouselId: string) {
    const box = await this.byId(carouselId).boundingBox();
    // The box is null when the element is not visible, and without it there is no point to aim at.
    if (!box) throw new Error(`${carouselId} is not on screen`);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel first.
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls by one carousel width: a box 390 wide gives a horizontal delta of 390 and a vertical
    // one of 0. The call returns before the scrolling has settled, so callers wait for the result
    // themselves.
    await this.page.mouse.wheel(box.width, 0);
  }

  avatars() {
    return this.byId(ONBOARDING_IDS.avatars);
  }

  avatarTile(position: number) {
    // The position is part of the id, so position 3 looks for `profile.avatars.tile.3`.
    return this.byId(`${ONBOARDING_IDS.avatarTile}.${position}`);
  }
}
