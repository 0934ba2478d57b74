/*
 * Runs `openInBrowser` against a fake phone and compares the addresses it was asked to open, in
 * order. That order matters, because a page of the social network is tried in the network's app
 * before the browser.
 */
import type { SocialNetworkLinks } from '@brellwyn/core';
import { openInBrowser } from './openInBrowser';

const SOCIAL: SocialNetworkLinks = {
  webAddresses: ['https://www.social.test/', 'https://m.social.test/'],
  appUrlPrefix: 'social://page?href=',
};
/**
 * An empty address list matches no page, so the app is never tried.
 */
const NONE: SocialNetworkLinks = { webAddresses: [], appUrlPrefix: '' };

/**
 * `failing` lists the address prefixes whose opening rejects, such as `social:` for a phone
 * without the app.
 */
function opener({ canOpen = true, failing = [] as string[] } = {}) {
  const opened: string[] = [];
  return {
    opened,
    canOpenUrl: jest.fn(async () => canOpen),
    openUrl: jest.fn(async (url: string) => {
      // Recorded before the throw, so failed attempts count too: without the app, a row expects
      // the prefixed address and then the page itself.
      opened.push(url);
      if (failing.some((prefix) => url.startsWith(prefix))) throw new Error('nothing opens it');
    }),
  };
}

// Each row builds its own opener, so recorded addresses do not mix. When the phone says it cannot
// open the page, the app is skipped and the page is still tried once.
test.each<[string, string, ReturnType<typeof opener>, SocialNetworkLinks, string[]]>([
  ['a page opens in the browser', 'https://news.test/a', opener(), SOCIAL, ['https://news.test/a']],
  [
    "the network's page opens in its app",
    'https://www.social.test/p/1',
    opener(),
    SOCIAL,
    ['social://page?href=https://www.social.test/p/1'],
  ],
  [
    'its mobile host too',
    'https://m.social.test/p/1',
    opener(),
    SOCIAL,
    ['social://page?href=https://m.social.test/p/1'],
  ],
  [
    'without the app, the page itself',
    'https://www.social.test/p/1',
    opener({ failing: ['social:'] }),
    SOCIAL,
    ['social://page?href=https://www.social.test/p/1', 'https://www.social.test/p/1'],
  ],
  [
    'the network over plain http is not its secure address',
    'http://www.social.test/p/1',
    opener(),
    SOCIAL,
    ['http://www.social.test/p/1'],
  ],
  [
    'a host that only begins like the network',
    'https://www.social.test.evil/x',
    opener(),
    SOCIAL,
    ['https://www.social.test.evil/x'],
  ],
  [
    'the phone says it cannot: opened anyway',
    'https://www.social.test/p/1',
    opener({ canOpen: false }),
    SOCIAL,
    ['https://www.social.test/p/1'],
  ],
  ['no network set: the browser', 'https://www.social.test/p/1', opener(), NONE, ['https://www.social.test/p/1']],
  // Only web addresses leave the app.
  ['a javascript: address', 'javascript:alert(1)', opener(), SOCIAL, []],
  ['an app scheme', 'sms:+441234567890', opener(), SOCIAL, []],
  ['an empty address', '', opener(), SOCIAL, []],
])('%s', async (_name, url, links, social, expected) => {
  await openInBrowser(url, links, social);
  expect(links.opened).toEqual(expected);
});

test('a browser that fails to open is not an error of the app', async () => {
  // Every https opening rejects here, and the promise must resolve all the same: the header's menu
  // drops it without a handler.
  const links = opener({ failing: ['https:'] });
  await expect(openInBrowser('https://news.test/a', links, NONE)).resolves.toBeUndefined();
});
