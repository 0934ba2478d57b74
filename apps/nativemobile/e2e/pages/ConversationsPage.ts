import type { Locator, Page } from 'playwright-core';
import { FRAME_IDS, SignedInFrame } from './SignedInFrame';

const byTestId = (id: string) => `[data-testid="${id}"]`;

// The screens' ids, written out so the page object does not load the app's component modules.
export const CONVERSATION_IDS = {
  screen: 'conversations.screen',
  row: 'conversations.item',
  unreadDot: 'conversations.item.unread',
  chat: 'chat.screen',
  headerName: 'chat.header.name',
  back: 'chat.header.back',
  received: 'chat.message.received',
  sent: 'chat.message.sent',
  day: 'chat.messages.day',
  field: 'chat.input.field',
  send: 'chat.input.send',
} as const;

/** The conversations list and the chat in front. */
export class ConversationsPage {
  private readonly frame: SignedInFrame;

  constructor(private readonly page: Page) {
    this.frame = new SignedInFrame(page);
  }

  async open() {
    await this.frame.inHeader(FRAME_IDS.chats).click();
    await this.list().waitFor({ state: 'visible' });
  }

  list(): Locator {
    return this.page.locator(byTestId(CONVERSATION_IDS.screen)).locator('visible=true').first();
  }

  row(name: string): Locator {
    return this.list().locator(byTestId(CONVERSATION_IDS.row)).filter({ hasText: name });
  }

  /** The chat screen in front: earlier ones stay mounted under it. */
  chat(): Locator {
    return this.page.locator(byTestId(CONVERSATION_IDS.chat)).locator('visible=true').last();
  }

  /** The bubbles holding this text (the field's own text is not a message). */
  message(text: string): Locator {
    return this.chat()
      .locator(`${byTestId(CONVERSATION_IDS.received)}, ${byTestId(CONVERSATION_IDS.sent)}`)
      .filter({ has: this.page.getByText(text, { exact: true }) });
  }

  dayLabels(): Locator {
    return this.chat().locator(byTestId(CONVERSATION_IDS.day));
  }

  field(): Locator {
    return this.chat().locator(byTestId(CONVERSATION_IDS.field));
  }

  async send(text: string) {
    await this.field().fill(text);
    await this.chat().locator(byTestId(CONVERSATION_IDS.send)).click();
  }

  snackbar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
