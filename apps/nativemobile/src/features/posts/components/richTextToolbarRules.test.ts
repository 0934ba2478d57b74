/*
 * Pins down the toolbar's rules apart from any rendering: which buttons each platform gets, how
 * far the keyboard lifts the row, which link targets are accepted and in what order the picture
 * flow acts. The flow runs on fake timers with steps that write to one log, so order and timing
 * can both be compared.
 */
import { uploadImageErrorKey } from '@brellwyn/core';
import {
  linkAddress,
  PICTURE_STYLE,
  toolbarActions,
  toolbarBottomMargin,
  uploadPicture,
  type UploadOutcome,
} from './richTextToolbarRules';

test('iOS alone adds paragraph after heading 2; both keep an empty slot before the bullets', () => {
  expect(toolbarActions(false)).toEqual(['heading1', 'heading2', 'empty', 'bullets', 'link', 'picture']);
  expect(toolbarActions(true)).toEqual(['heading1', 'heading2', 'paragraph', 'empty', 'bullets', 'link', 'picture']);
});

// On iOS the lift is 74 less than the keyboard's height: 300 - 74 = 226. Android, or a closed
// keyboard, gives undefined and not 0.
test.each([
  [300, true, 226],
  [300, false, undefined],
  [0, true, undefined],
])('a keyboard of %i points (iOS %s) lifts the toolbar by %s', (keyboard, isIos, margin) => {
  expect(toolbarBottomMargin(keyboard, isIos)).toBe(margin);
});

test.each([
  ['example.org/page', 'https://example.org/page'],
  ['http://example.org', 'http://example.org'],
  ['https://example.org/a?b=c', 'https://example.org/a?b=c'],
  ['  example.org  ', 'https://example.org'],
  ['javascript:alert(1)//http://', null],
  ['JavaScript:alert(1)//https://x.org', null],
  ['data:text/html,<b>https://</b>', null],
  ['', null],
  ['mailto:', 'https://mailto:'],
])('the link target %j is inserted as %j', (target, expected) => {
  const address = linkAddress(target);
  expect(address).toBe(expected);
  // Parsing checks the scheme a URL parser really sees, not just how the text begins.
  if (address) expect(new URL(address).protocol).toMatch(/^https?:$/);
});

describe('the picture flow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function run(outcome: UploadOutcome) {
    const log: string[] = [];
    const steps = {
      editor: {
        insertHTML: (html: string) => log.push(`html ${html}`),
        insertImage: (url: string, style: string) => log.push(`image ${url} ${style}`),
        // Quoted as JSON so that a line break shows in the log as \n.
        insertText: (text: string) => log.push(`text ${JSON.stringify(text)}`),
        focus: () => log.push('focus'),
      },
      closeKeyboard: () => log.push('close keyboard'),
      setImageUploading: (uploading: boolean) => log.push(`uploading ${uploading}`),
      upload: async () => {
        log.push('upload');
        return outcome;
      },
      showError: (key: string) => log.push(`error ${key}`),
      scrollToEnd: () => log.push('scroll to end'),
    };
    // Not awaited yet: the flow waits on a timer that moves only when the test advances it, so
    // awaiting here would hang.
    const done = uploadPicture(steps);
    // Stops one millisecond short of the 1000 ms pause, to show what has happened before the flow
    // settles.
    await jest.advanceTimersByTimeAsync(999);
    // A copy, because the steps keep adding to the same log.
    const beforeSettling = [...log];
    await jest.advanceTimersByTimeAsync(1);
    await done;
    return { beforeSettling, log };
  }

  // The keyboard is closed a second time because the picture is inserted only after the upload,
  // when it may be up again.
  test('a success puts "<br/>" before the upload and the full-width picture after it, then the cursor back', async () => {
    const { beforeSettling, log } = await run({ ok: true, url: 'https://media.test/p.jpg' });
    expect(beforeSettling).toEqual([
      'uploading true',
      'close keyboard',
      'html <br/>',
      'upload',
      'close keyboard',
      `image https://media.test/p.jpg ${PICTURE_STYLE}`,
    ]);
    expect(log.slice(beforeSettling.length)).toEqual(['uploading false', 'text "\\n"', 'focus', 'scroll to end']);
  });

  // 413 and 429 have messages of their own; 500 and 700 share the general one.
  test.each([
    [413, 'editor_image_too_large'],
    [429, 'too_many_requests_editor'],
    [500, 'upload_image_error'],
    [700, 'upload_image_error'],
  ])('a failure with status %i shows %s, keeps the "<br/>" and still gives the cursor back', async (status, key) => {
    const { beforeSettling, log } = await run({ ok: false, errorKey: uploadImageErrorKey({ status }) });
    expect(beforeSettling).toEqual(['uploading true', 'close keyboard', 'html <br/>', 'upload', `error ${key}`]);
    // The closing steps equal those of a success, so a failed upload does not leave the editor
    // marked as uploading.
    expect(log.slice(beforeSettling.length)).toEqual(['uploading false', 'text "\\n"', 'focus', 'scroll to end']);
  });
});
