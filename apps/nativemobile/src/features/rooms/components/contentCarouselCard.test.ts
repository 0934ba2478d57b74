/*
 * Checks the pure layout rules of a featured-content card: text lines and media, the "New" tag
 * with the width of the name, and whether the viewer is the author. Each table varies the inputs
 * of one rule and holds the rest steady. The current time is passed in as a fixed value, so
 * results that depend on age do not change with the clock.
 */
import { contentCardLayout, hlsStreamOf } from './contentCarouselCard';

const NOW = new Date('2024-03-01T12:00:00Z');
const IMAGE = '<p>Text</p><img src="https://cdn.test/a.png">';
/**
 * The HLS entry stands second on purpose of the check: it must be picked by its protocol, not by
 * its position.
 */
const VIDEO = [
  {
    videoStreamUrls: [
      { protocol: 'DASH', url: 'https://v.test/a.mpd' },
      { protocol: 'HLS', url: 'https://v.test/a.m3u8' },
    ],
  },
];
const owner = { memberId: 'm-1', memberDisplayName: 'Anna' };
const viewer = { memberInRoomId: 'm-2', isModerator: false };

describe('featured-content card', () => {
  // Lines and media follow separate rules. With both a picture and a video, the picture still
  // limits the text to 3 lines while the video takes the media slot. An address that is not a web
  // address yields no media, and the text then gets 6 lines.
  test.each([
    ['image only', IMAGE, [], 3, { kind: 'image', url: 'https://cdn.test/a.png' }],
    ['video only', '<p>Text</p>', VIDEO, 6, { kind: 'video', url: 'https://v.test/a.m3u8' }],
    ['image and video: the video wins, lines stay 3', IMAGE, VIDEO, 3, { kind: 'video', url: 'https://v.test/a.m3u8' }],
    ['neither', '<p>Text</p>', [], 6, undefined],
    ['a picture from elsewhere than the web', '<img src="data:image/png;base64,AA">', [], 6, undefined],
    [
      'a stream from elsewhere than the web',
      '<p>x</p>',
      [{ videoStreamUrls: [{ protocol: 'HLS', url: 'javascript:alert(1)' }] }],
      6,
      undefined,
    ],
  ])('%s', (_what, content, videos, lines, media) => {
    const layout = contentCardLayout({ content, videos, dateCreated: '2024-02-20T12:00:00Z', owner }, viewer, NOW);
    expect([layout.textLines, layout.media]).toEqual([lines, media]);
  });

  // The tag outranks the role: a fresh item gives 70% even to a moderator, and only without the
  // tag do moderators get 90% and members 100%. A missing date counts as old.
  test.each([
    ['an hour old, member', '2024-03-01T11:00:00Z', false, true, '70%'],
    ['an hour old, moderator', '2024-03-01T11:00:00Z', true, true, '70%'],
    ['three days old, moderator', '2024-02-27T12:00:00Z', true, false, '90%'],
    ['three days old, member', '2024-02-27T12:00:00Z', false, false, '100%'],
    ['no date', undefined, false, false, '100%'],
  ])('"New" and the name width: %s', (_what, dateCreated, isModerator, showNewTag, nameWidth) => {
    const layout = contentCardLayout({ content: '', dateCreated, owner }, { memberInRoomId: 'm-2', isModerator }, NOW);
    expect([layout.showNewTag, layout.nameWidth]).toEqual([showNewTag, nameWidth]);
  });

  test.each([
    ['written under the viewer’s identity in the room', 'm-1', true],
    ['written by someone else', 'm-2', false],
    ['no identity in the room held', undefined, false],
  ])('"You": %s', (_what, memberInRoomId, isOwn) => {
    expect(contentCardLayout({ content: '', owner }, { memberInRoomId, isModerator: false }, NOW).isOwn).toBe(isOwn);
  });

  // Both ids are undefined here, and a bare comparison would call them equal; the layout therefore
  // requires an owner id before comparing.
  test('an item without an owner is never the viewer’s own', () => {
    expect(contentCardLayout({ content: '' }, { memberInRoomId: undefined, isModerator: false }, NOW).isOwn).toBe(
      false,
    );
    expect(hlsStreamOf({})).toBeUndefined();
  });
});
