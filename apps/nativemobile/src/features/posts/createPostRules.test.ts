/*
 * Checks the pure rules of the post editor against small inputs: when Post is disabled, what text
 * is finally sent, and which address is taken from a text. The first two groups are tables whose
 * rows feed one shared assertion; in the first, a row lists only the fields that differ from a
 * sendable base. Nothing is mocked, so the blank-text test, the length limit and the white-space
 * clean-up come from the core package itself.
 */
import { cleanupPostContent, firstExternalUrl, isSendDisabled, type SendRuleInput } from './createPostRules';

/**
 * A new post that passes every rule. Each row below must break or lift a rule by its own patch, so
 * a change here can alter the meaning of all rows.
 */
const base: SendRuleInput = {
  content: 'Hello room',
  inputMetaTags: undefined,
  images: [],
  isEditMode: false,
  editedContent: undefined,
  reasonMissing: false,
  sending: false,
  uploading: false,
};

describe('the rules that disable Post', () => {
  // The length is taken from the raw text: 834 times the three characters of 'a  ' makes 2502,
  // over the limit, although collapsing the double spaces would leave about 1668.
  it.each<[string, Partial<SendRuleInput>, boolean]>([
    ['a plain text can be sent', {}, false],
    ['only spaces and line breaks count as empty', { content: ' \n\n  ' }, true],
    [
      'zero-width spaces and other invisible characters count as empty',
      { content: '\u200B\u00A0\u2060\n\uFEFF' },
      true,
    ],
    ['a picture alone can be sent', { content: '', images: [{ imageUrl: 'u' }] }, false],
    ['a preview alone can be sent', { content: '', inputMetaTags: { ogTitle: 't' } }, false],
    ['exactly 2500 characters can be sent', { content: 'a'.repeat(2500) }, false],
    ['2501 characters are refused even when clean-up would shorten them', { content: `${'a  '.repeat(834)}` }, true],
    ['an unchanged text in edit mode', { isEditMode: true, editedContent: 'Hello room' }, true],
    ['a changed text in edit mode', { isEditMode: true, editedContent: 'Hello' }, false],
    ['a moderator edit without a reason', { isEditMode: true, editedContent: 'x', reasonMissing: true }, true],
    ['a send under way (double press)', { sending: true }, true],
    ['an upload under way', { uploading: true }, true],
  ])('%s', (_name, patch, disabled) => {
    expect(isSendDisabled({ ...base, ...patch })).toBe(disabled);
  });
});

describe('cleanupPostContent', () => {
  const url = 'https://example.org/pacing';
  // Two spaces and four line breaks give the clean-up something to do. With the address removed,
  // the two spaces before the breaks still shrink to one, so the first row ends in "this " before
  // the blank line.
  const content = `Read this  ${url}\n\n\n\nit helped`;
  it.each<[string, Parameters<typeof cleanupPostContent>[0], string]>([
    [
      'with metadata the previewed address leaves the text',
      { content, externalUrl: url, inputMetaTags: { ogTitle: 'P' }, isOpenImageCard: false },
      'Read this \n\nit helped',
    ],
    [
      'without metadata the address stays',
      { content, externalUrl: url, inputMetaTags: undefined, isOpenImageCard: false },
      `Read this ${url}\n\nit helped`,
    ],
    [
      'with the image card open the address stays',
      { content, externalUrl: url, inputMetaTags: { ogTitle: 'P' }, isOpenImageCard: true },
      `Read this ${url}\n\nit helped`,
    ],
    [
      'an address with "$" patterns is removed literally',
      {
        content: 'a https://x.org/$& b',
        externalUrl: 'https://x.org/$&',
        inputMetaTags: { ogTitle: 'P' },
        isOpenImageCard: false,
      },
      'a b',
    ],
  ])('%s', (_name, input, expected) => {
    // In the "$" row, removing the address leaves 'a  b', and the clean-up turns that into 'a b'.
    expect(cleanupPostContent(input)).toBe(expected);
  });
});

describe('firstExternalUrl', () => {
  it('takes the first address of a shared text, never the whole text', () => {
    expect(firstExternalUrl('see https://a.org/x and https://b.org')).toBe('https://a.org/x');
    expect(firstExternalUrl('no address here')).toBe('');
  });
});
