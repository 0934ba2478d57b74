/*
 * Draws the reading view against a store and checks which parts appear for each kind of story,
 * what the video player is given, and what remains of a member's markup. Stories built from one
 * published default go into the store through an action, then the view is drawn inside the
 * navigation and dialog contexts. The checks that follow find the parts by test id.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { MyStoryState, makeStore, setFullStory, type RootState, type Story } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { PlatformVideoProps } from '../../../platform/video/types';
import { ConfirmationDialogProvider } from '../../../ui/ConfirmationDialogProvider';
import { LIKES_AND_COMMENTS_TEST_IDS } from './LikesAndComments';
import { READ_STORY_CONTENT_TEST_IDS as IDS, ReadStoryContent } from './ReadStoryContent';
import { SHARE_STORY_TEST_IDS } from './ShareStoryIconButton';
import { STORY_TAG_TEST_IDS } from './StoryTag';
import { STORY_TAGS_TEST_IDS } from './StoryTags';

const HLS = 'https://media.test/story/master.m3u8';

beforeEach(() => {
  // Pictures are measured by the platform; here they keep their box.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

/**
 * The defaults allow likes, comments and sharing, so a row that expects one of them to be absent
 * has to cause that through its own override.
 */
const story = (overrides: Partial<Story> = {}): Story => ({
  id: 'story-1',
  title: 'Pacing saved my autumn',
  content: '<p>Small <b>steps</b> &amp; rest.</p>',
  state: MyStoryState.published,
  type: 'story',
  datePublished: '2020-03-05T10:00:00Z',
  allowLikes: true,
  allowComments: true,
  allowShare: true,
  owner: { memberId: 'member-ann', memberDisplayName: 'Ann' },
  ...overrides,
});

/**
 * Without an argument the store holds no full story, which is how the empty frame is tested. The
 * story must be dispatched before rendering, so that the first draw already has it.
 */
async function show(held?: Story) {
  const store = makeStore({ profile: { member: { id: 'member-me' } } } as unknown as Partial<RootState>);
  if (held) store.dispatch(setFullStory(held));
  // The two navigation contexts are filled by hand, so no navigator has to be mounted. Their
  // values carry only the few members given here.
  await renderWithProviders(
    <NavigationContext.Provider value={{ navigate: jest.fn(), dispatch: jest.fn() } as never}>
      <NavigationRouteContext.Provider value={{ key: 'read', name: 'ReadStory' }}>
        <ConfirmationDialogProvider>
          <ReadStoryContent />
        </ConfirmationDialogProvider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store },
  );
  return store;
}

/**
 * Throws when no player is drawn, so a test that reads the props also proves that the player is
 * there.
 */
const videoProps = () => screen.getByTestId(IDS.video).props.videoProps as PlatformVideoProps;
/**
 * The query form gives null for a missing part, where the get form would throw before the
 * comparison.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

// Each row names just the parts it is about. A part left out of the row's record is not checked.
test.each<[string, Story | undefined, Record<string, boolean>]>([
  ['no full story: the frame alone', undefined, { [IDS.title]: false, [IDS.body]: false, [IDS.video]: false }],
  ['an HTML story: its body, no player', story(), { [IDS.body]: true, [IDS.caption]: false, [IDS.video]: false }],
  ['an empty video list: the HTML body', story({ videos: [] }), { [IDS.body]: true, [IDS.video]: false }],
  [
    'a video story: caption and player, no HTML',
    story({
      videos: [
        {
          videoStreamUrls: [
            { protocol: 'DASH', url: 'x' },
            { protocol: 'HLS', url: HLS },
          ],
        },
      ],
    }),
    { [IDS.body]: false, [IDS.caption]: true, [IDS.video]: true },
  ],
  [
    'featured content: no bar, no share button',
    story({ type: 'featuredstory' }),
    { [IDS.body]: true, [LIKES_AND_COMMENTS_TEST_IDS.reactionButton]: false, [SHARE_STORY_TEST_IDS.button]: false },
  ],
  ['no tags: no tag row', story({ tags: [] }), { [STORY_TAGS_TEST_IDS.row]: false }],
  [
    'likes and comments switched off: neither part of the bar',
    story({ allowLikes: false, allowComments: false }),
    { [LIKES_AND_COMMENTS_TEST_IDS.reactionButton]: false, [LIKES_AND_COMMENTS_TEST_IDS.commentButton]: false },
  ],
])('the reading view: %s', async (_name, held, expected) => {
  await show(held);
  expect(screen.getByTestId(IDS.frame)).toBeTruthy();
  // Looks up exactly the ids the row names, so a failing row shows its wrong parts together: for
  // the empty video list the result must be body true and video false.
  const seen = Object.fromEntries(Object.keys(expected).map((id) => [id, shown(id)]));
  expect(seen).toEqual(expected);
});

// The DASH stream stands first in the list, so taking simply the first stream would give 'x' and
// fail here.
test('a video story plays its first HLS stream, with its caption as plain text', async () => {
  await show(
    story({
      videos: [
        {
          videoStreamUrls: [
            { protocol: 'DASH', url: 'x' },
            { protocol: 'HLS', url: HLS },
          ],
        },
      ],
    }),
  );
  // The default content loses its p and b tags, and its &amp; becomes a plain ampersand.
  expect(screen.getByTestId(IDS.caption).props.children).toBe('Small steps & rest.');
  expect(videoProps()).toMatchObject({ uri: HLS, paused: false });
});

// Having a video decides the layout, even when none of its streams can be used: the caption stays
// and the HTML body does not come back.
test('a video without an HLS stream shows its caption and a player that plays nothing', async () => {
  await show(story({ videos: [{ videoStreamUrls: [{ protocol: 'DASH', url: 'https://media.test/a.mpd' }] }] }));
  expect(screen.getByTestId(IDS.caption)).toBeTruthy();
  expect(videoProps().uri).toBeUndefined();
});

test('tags show in their order without remove buttons', async () => {
  await show(story({ tags: [{ tag: 'Pacing' }, { tag: 'Rest' }] }));
  // Matches come in tree order, so comparing the whole array also checks the order of the tags.
  // The first child of a chip is its text element, whose children are the tag itself.
  expect(screen.getAllByTestId(STORY_TAG_TEST_IDS.chip).map((chip) => chip.props.children[0].props.children)).toEqual([
    'Pacing',
    'Rest',
  ]);
  expect(screen.queryByTestId(STORY_TAG_TEST_IDS.remove)).toBeNull();
});

test("another member's HTML keeps no handler and no script link", async () => {
  await show(
    story({
      content:
        '<p>Hi<img src="https://media.test/a.png" onerror="alert(1)"><a href="javascript:alert(2)">tap me</a></p>',
    }),
  );
  const body = screen.getByTestId(IDS.body);
  const props: Record<string, unknown>[] = [];
  // Collects the props of the body's root and of the elements below it. Text children are plain
  // strings without props, so the object check passes over them.
  const walk = (node: { props?: Record<string, unknown>; children?: unknown[] }) => {
    if (node.props) props.push(node.props);
    for (const child of node.children ?? []) if (typeof child === 'object' && child) walk(child as never);
  };
  walk(body as never);
  // Both spellings are looked for: the attribute as written in the HTML and the camel-case prop an
  // image would take.
  expect(props.some((p) => 'onerror' in p || 'onError' in p)).toBe(false);
  // The link's text stays, but nothing makes it a link.
  const link = screen.getByText('tap me', { exact: false });
  // The partial match above finds the words whether they stand alone or inside a longer text.
  expect(link.props.onPress).toBeUndefined();
  // Props also hold objects and functions; the filter leaves the strings, on which includes can be
  // called.
  const texts = props.flatMap((p) => Object.values(p)).filter((value) => typeof value === 'string');
  expect(texts.some((value) => value.includes('javascript:'))).toBe(false);
});
