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
  time: 'chat.message.time',
  list: 'chat.messages',
  day: 'chat.messages.day',
  field: 'chat.input.field',
  ended: 'chat.ended',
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

  /** The texts of the messages in view, top (oldest) to bottom: rows mounted outside it do not count. */
  private async textsInView(): Promise<string[]> {
    const list = this.chat().locator(byTestId(CONVERSATION_IDS.list));
    return list.evaluate(
      (node, ids) => {
        const view = node.getBoundingClientRect();
        return [...node.querySelectorAll(`[data-testid="${ids.received}"], [data-testid="${ids.sent}"]`)]
          .map((row) => ({ rect: row.getBoundingClientRect(), row }))
          .filter(({ rect }) => rect.height > 0 && rect.top >= view.top - 1 && rect.bottom <= view.bottom + 1)
          .sort((a, b) => a.rect.top - b.rect.top)
          .map(({ row }) => {
            // The bubble holds the text, then its time.
            const time = row.querySelector(`[data-testid="${ids.time}"]`);
            return time?.previousElementSibling?.textContent ?? '';
          });
      },
      { received: CONVERSATION_IDS.received, sent: CONVERSATION_IDS.sent, time: CONVERSATION_IDS.time },
    );
  }

  private nextFrame() {
    return this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  }

  /**
   * Every message of the chat, oldest first, as the member reads it: from the newest message the wheel
   * goes back half a view at a time, and each view joins what was read where the two overlap, so a
   * message shown twice is read twice.
   */
  async allMessageTexts(): Promise<string[]> {
    const list = this.chat().locator(byTestId(CONVERSATION_IDS.list));
    const box = await list.boundingBox();
    if (!box) throw new Error('The chat shows no messages');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0, newest = ''; turn < 50; turn++) {
      await this.page.mouse.wheel(0, 10 * box.height);
      await this.nextFrame();
      const now = (await this.textsInView()).at(-1) ?? '';
      if (now === newest) break;
      newest = now;
    }
    let read = await this.textsInView();
    for (let turn = 0, still = 0; turn < 200 && still < 3; turn++) {
      await this.page.mouse.wheel(0, -box.height / 2);
      await this.nextFrame();
      const joined = joinViews(read, await this.textsInView());
      still = joined.length === read.length ? still + 1 : 0;
      read = joined;
    }
    return read;
  }

  dayLabels(): Locator {
    return this.chat().locator(byTestId(CONVERSATION_IDS.day));
  }

  field(): Locator {
    return this.chat().locator(byTestId(CONVERSATION_IDS.field));
  }

  /** The note that stands in place of the input once the companionship has ended. */
  endedNote(): Locator {
    return this.chat().locator(byTestId(CONVERSATION_IDS.ended));
  }

  async send(text: string) {
    await this.field().fill(text);
    await this.chat().locator(byTestId(CONVERSATION_IDS.send)).click();
  }

  snackbar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

/**
 * What was read (oldest first) and the view above it, whose bottom overlaps the top of what was read:
 * the view's texts before the overlap, then what was read. A view inside what was read adds nothing.
 */
function joinViews(read: string[], view: string[]): string[] {
  if (read.length === 0) return view;
  const at = view.indexOf(read[0]!);
  if (at === -1) {
    if (view.every((text) => read.includes(text))) return read;
    throw new Error(`A view of the chat does not meet what was read: ${view.at(-1)} / ${read[0]}`);
  }
  return [...view.slice(0, at), ...read];
}
