/*
 * Checks the landing rules as plain functions, with no screen rendered: which incoming addresses
 * are handed back, which footer links a route gets, how wide a feature card is and where the menu
 * items lead. The first three are tables of inputs and expected answers. The menu check first sets
 * the build info that supplies the site addresses, then inspects the joined results.
 */
import { setBuildInfo } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { featureCardWidth } from './featureCards';
import { shouldHandBack } from './incomingAddress';
import { footerLinksFor, LANDING_MENU_GROUPS, menuItemUrl } from './landingLinks';

const HOSTS = ['app.brellwyn.test', 'www.brellwyn.test', 'blog.brellwyn.test'];

describe('incoming addresses while signed out', () => {
  test.each([
    ['https://app.brellwyn.test/community/room?roomId=R1', true],
    ['https://www.brellwyn.test/?campaignId=spring', true],
    ['https://blog.brellwyn.test/post?x=1&roomId=R1', true],
    ['https://APP.brellwyn.test/r?roomId=R1', true],
    ['https://app.brellwyn.test/stories/S1', false],
    ['http://app.brellwyn.test/r?roomId=R1', false],
    ['brellwyn://room?roomId=R1', false],
    ['https://elsewhere.test/r?roomId=R1', false],
    ['https://app.brellwyn.test.elsewhere.test/r?roomId=R1', false],
    ['https://app.brellwyn.test@elsewhere.test/r?roomId=R1', false],
    ['https://user:pw@app.brellwyn.test/r?roomId=R1', false],
    ['javascript:alert(1)//roomId=', false],
    ['intent://x#Intent;S.roomId=1;end', false],
    ['not an address roomId=', false],
  ])('%s → %s', (address, expected) => {
    expect(shouldHandBack(address, HOSTS)).toBe(expected);
  });
});

test.each([
  [AppRoute.LANDING_NAVIGATOR, 6],
  [AppRoute.WHO_WE_ARE_LANDING, 7],
  [AppRoute.PRIVACY_LANDING, 7],
  // The drawer's own screen name is never the page's: it shows all seven.
  [AppRoute.LANDING_SCREEN, 7],
])('the footer on %s shows %i links, "Who we are" only on the information pages', (route, count) => {
  const labels = footerLinksFor(route).map((link) => link.labelKey);
  expect(labels).toHaveLength(count);
  expect(labels.includes('footer_philosophy_whoWeAre')).toBe(count === 7);
  expect(labels.indexOf('footer_philosophy_imprint')).toBeLessThan(labels.indexOf('footer_contacts_us'));
});

// 700 is the last width with fixed cards; 701 is the first with a percentage.
test.each([
  [390, 164],
  [700, 164],
  [701, '48%'],
  [1024, '48%'],
])('a window %i points wide gives feature cards the width %p', (width, expected) => {
  expect(featureCardWidth(width)).toBe(expected);
});

describe('the side menu addresses', () => {
  // Build info is shared module state, so it is emptied to keep these addresses out of later
  // tests.
  afterEach(() => setBuildInfo({}));

  test('every item is its site plus the fixed path; only the privacy promise is on the main site', () => {
    setBuildInfo({ deployment: { blogUrl: 'https://blog.brellwyn.test/', mainSiteUrl: 'https://www.brellwyn.test/' } });
    const urls = LANDING_MENU_GROUPS.flatMap((group) => group.items.map(menuItemUrl));
    expect(urls).toHaveLength(15);
    expect(urls.filter((url) => url.startsWith('https://www.brellwyn.test'))).toEqual([
      'https://www.brellwyn.test/privacy',
    ]);
    expect(urls.filter((url) => url.startsWith('https://blog.brellwyn.test/'))).toHaveLength(14);
    expect(urls).toContain('https://blog.brellwyn.test/reasons-to-join-brellwyn/');
    // The search starts at index 8, past the scheme's own slashes, so it catches a doubled slash
    // where site and path meet.
    expect(urls.every((url) => !url.includes('//', 'https://'.length))).toBe(true);
  });
});
