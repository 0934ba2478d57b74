/*
 * Renders post cards against a seeded store and checks which parts appear for each kind of post,
 * what a reaction does to the store and the analytics events, and where taps lead. Navigation is a
 * mock whose calls are compared, and events land in a fake sink. Cards are rendered through
 * PostCardWithoutComments, so its membership and moderator handling take part. Reaction tests go
 * through react, which records store states as they happen; a last table checks the accessible
 * name of the avatar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createFakeAnalyticsSink, LikeType, setAnalyticsSink, type Post } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { REACTIONS_TEST_IDS } from '../../stories/components/Reactions';
import { LIKES_AND_COMMENTS_TEST_IDS } from '../../stories/components/LikesAndComments';
import { IMAGE_CARD_TEST_IDS } from './ImageCard';
import { OPEN_GRAPH_CARD_TEST_IDS } from './OpenGraphCard';
import { POST_CONTENT_TEST_IDS } from './PostContent';
import { PostCardWithoutComments } from './PostCardWithoutComments';
import { makePost, storeWith, VIEWER_ID } from './testPosts';

const mockNavigate = jest.fn();
// The mock name prefix lets Jest accept mockNavigate in this hoisted factory. It is read only when
// the hook runs, by which time the constant exists.
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The title is 70 characters long, so the card has to shorten it: the table expects the first 60
 * followed by three dots.
 */
const STORY = { id: 'story-9', title: 'A'.repeat(70), content: '<p>How pacing <b>changed</b> my days</p>' };

/**
 * What one row of the table expects. Leaving out pin, removedNotice, deletedText, readInStories or
 * edited means the part must be absent, whereas a missing name, action, storyTitle, image or
 * preview means the row does not check it.
 */
interface Expected {
  pin?: boolean;
  name?: string;
  action?: string;
  removedNotice?: boolean;
  deletedText?: boolean;
  storyTitle?: string;
  readInStories?: boolean;
  image?: boolean;
  preview?: boolean;
  edited?: boolean;
  /**
   * Required, since it decides for both the reaction and the comment button: they must appear
   * together or not at all.
   */
  reactions: boolean;
}

/**
 * Each row is a test title, the post to render and what to look for. Rows pass makePost just the
 * fields that matter to their case, so a row shows what triggers its outcome.
 */
const CASES: [string, Post, Expected][] = [
  ['a plain post by another member', makePost(), { name: 'BenO', action: 'wrote', reactions: true }],
  [
    'the viewer own post reads "You"',
    makePost({ owner: { memberId: VIEWER_ID, memberDisplayName: 'AnnaK' } }),
    { name: 'You', reactions: true },
  ],
  ['a pinned post shows the pin', makePost({ isPinned: true }), { pin: true, name: 'BenO', reactions: true }],
  [
    'a post a moderator removed: the notice instead of author and body, the pin still there',
    makePost({ isDeletedByModerator: true, isPinned: true, content: 'This content has been deleted' }),
    { pin: true, removedNotice: true, reactions: false },
  ],
  [
    'content "This content has been deleted" without the flag: author row and text, no reactions',
    makePost({ content: 'This content has been deleted' }),
    { name: 'BenO', deletedText: true, reactions: false },
  ],
  [
    'a shared story with its story: the cut title and the preview, no reactions or comments',
    makePost({ targetType: 'story', targetId: 'story-9', content: 'Read this', story: STORY }),
    { name: 'BenO', action: 'shared a story', storyTitle: `${'A'.repeat(60)}...`, reactions: false },
  ],
  [
    'a shared story without its story: the framed text and "Read in stories"',
    makePost({ targetType: 'story', targetId: 'story-9', content: 'A story that helped me' }),
    { action: 'shared a story', readInStories: true, reactions: false },
  ],
  [
    'a post with an image shows the image, not the preview',
    makePost({
      images: [{ imageUrl: 'https://cdn.example.org/a.png', width: 800, height: 600 }],
      urlMetaTags: { ogTitle: 'Pacing', ogUrl: 'https://www.example.org/pacing' },
    }),
    { image: true, preview: false, reactions: true },
  ],
  [
    'a post with link metadata shows the preview',
    makePost({ urlMetaTags: { ogTitle: 'Pacing', ogUrl: 'https://www.example.org/pacing' } }),
    { preview: true, image: false, reactions: true },
  ],
  [
    'an edited post says so after its date',
    makePost({ dateUpdated: '2024-02-03T10:00:00Z' }),
    { edited: true, reactions: true },
  ],
  [
    'a moderator who is verified: the name, then "wrote"',
    makePost({
      owner: { memberId: 'member-ben', memberDisplayName: 'BenO', isModeratorOfRoom: true, isApproved: true },
    }),
    { name: 'BenO', action: 'wrote', reactions: true },
  ],
];

describe('card content', () => {
  test.each(CASES)('%s', async (_name, post, expected) => {
    await renderWithProviders(<PostCardWithoutComments post={post} />, { store: storeWith([post]) });
    // Comparing with !!expected.pin turns an omitted flag into false, so rows that do not mention
    // a pin also prove there is none.
    expect(screen.queryByTestId(POST_CONTENT_TEST_IDS.pin) !== null).toBe(!!expected.pin);
    if (expected.name) expect(screen.getByText(expected.name)).toBeTruthy();
    if (expected.action) expect(screen.getByText(expected.action)).toBeTruthy();
    expect(screen.queryByText('This post has been removed by a moderator') !== null).toBe(!!expected.removedNotice);
    // The notice has to take the author's place, not stand beside it; BenO is the owner name the
    // plain-post row relies on.
    if (expected.removedNotice) expect(screen.queryByText('BenO')).toBeNull();
    expect(screen.queryByText('This content has been deleted') !== null).toBe(!!expected.deletedText);
    if (expected.storyTitle) expect(screen.getByText(expected.storyTitle)).toBeTruthy();
    expect(screen.queryByText('Read in stories') !== null).toBe(!!expected.readInStories);
    // Checked whenever the row gives a value, true or false alike; testing for truth would skip
    // the rows that expect no image.
    if (expected.image !== undefined)
      expect(screen.queryByTestId(IMAGE_CARD_TEST_IDS.image) !== null).toBe(expected.image);
    if (expected.preview !== undefined)
      expect(screen.queryByTestId(OPEN_GRAPH_CARD_TEST_IDS.card) !== null).toBe(expected.preview);
    // The pattern finds the mark inside a longer text, as the date is written in front of it.
    expect(screen.queryByText(/\(edited\)/) !== null).toBe(!!expected.edited);
    expect(screen.queryByTestId(LIKES_AND_COMMENTS_TEST_IDS.reactionButton) !== null).toBe(expected.reactions);
    expect(screen.queryByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton) !== null).toBe(expected.reactions);
  });
});

describe('reacting on a card', () => {
  let sink: ReturnType<typeof createFakeAnalyticsSink>;
  beforeEach(() => {
    sink = createFakeAnalyticsSink();
    setAnalyticsSink(sink);
    mockNavigate.mockClear();
  });
  afterEach(() => setAnalyticsSink(undefined));

  // Renders one card, opens the reactions and picks one. An unverified viewer stops after the
  // first press, because the popover with the choices does not open and looking for one would
  // throw.
  async function react(post: Post, like: LikeType, options: { isRoomMember?: boolean; unverified?: boolean } = {}) {
    const store = storeWith([post], options.unverified ? { verification: { verificationStatus: 'unverified' } } : {});
    // No API address in unit tests: the request fails at once and is rolled back, so every state is kept.
    const seen: (Post | undefined)[] = [];
    // Subscribed before the render and the presses, so the short-lived state between the change
    // and its rollback is captured; reading the store at the end could miss it.
    store.subscribe(() => seen.push(store.getState().post.roomPosts.data[0]));
    await renderWithProviders(<PostCardWithoutComments post={post} isRoomMember={options.isRoomMember} />, { store });
    await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.reactionButton));
    if (!options.unverified) await fireEvent.press(screen.getByTestId(REACTIONS_TEST_IDS.choice(like)));
    return { store, seen };
  }

  test('a member of the room: the count changes at once and the event names the reaction, not the room', async () => {
    const { seen } = await react(makePost(), LikeType.care);
    // Searches all recorded states, since the raised count need not survive to the last one.
    expect(seen).toContainEqual(
      expect.objectContaining({
        careCount: 2,
        member: expect.objectContaining({ memberLike: true, memberLikeValue: '2' }),
      }),
    );
    const like = sink.events.filter((event) => event.name === 'COM_POST_LIKE');
    expect(like.at(-1)?.properties).toMatchObject({ Post_Id: 'post-1', Room_Id: 'room-1', Like: '2' });
    // every() would pass on an empty list, but the previous check has already failed if no event
    // was sent.
    expect(like.every((event) => !('Room_Name' in event.properties))).toBe(true);
  });

  test('not in the post room: the snackbar names the room and nothing changes', async () => {
    const post = makePost({ member: { isMemberOfRoom: false } });
    const { store, seen } = await react(post, LikeType.like);
    // Compared by identity, so even a brief change that was undone later would fail here.
    expect(seen.every((copy) => copy === post)).toBe(true);
    expect(store.getState().app.snackbarMessage).toBe('You need to join Long COVID room in order to reply or like.');
    expect(store.getState().post.roomPosts.data[0]).toBe(post);
    expect(store.getState().post.reactions).toEqual({});
  });

  test('the open room membership counts for a card whose own flag is missing', async () => {
    // The empty member object leaves the card's own flag undefined, so isRoomMember is what lets
    // the reaction through.
    const { seen } = await react(makePost({ member: {} }), LikeType.like, { isRoomMember: true });
    expect(seen).toContainEqual(expect.objectContaining({ likeCount: 3 }));
  });

  test('an unverified member gets the dialog: no popover, no event, nothing sent', async () => {
    const post = makePost();
    const { store } = await react(post, LikeType.like, { unverified: true });
    expect(store.getState().app.openUnverifiedMemberDialog).toBe(true);
    expect(screen.queryByTestId(REACTIONS_TEST_IDS.popover)).toBeNull();
    expect(sink.events.some((event) => event.name === 'COM_POST_LIKE')).toBe(false);
    expect(store.getState().post.roomPosts.data[0]).toBe(post);
  });

  test('an unverified member comment tap opens the dialog and does not navigate', async () => {
    const post = makePost();
    const store = storeWith([post], { verification: { verificationStatus: 'unverified' } });
    await renderWithProviders(<PostCardWithoutComments post={post} />, { store });
    await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton));
    expect(store.getState().app.openUnverifiedMemberDialog).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('taps on the card', () => {
  beforeEach(() => mockNavigate.mockClear());

  test('a text post opens the post screen; the comment button too', async () => {
    const post = makePost();
    await renderWithProviders(<PostCardWithoutComments post={post} />, { store: storeWith([post]) });
    await fireEvent.press(screen.getByTestId(POST_CONTENT_TEST_IDS.card('post-1')));
    await fireEvent.press(screen.getByTestId(LIKES_AND_COMMENTS_TEST_IDS.commentButton));
    const postScreen = ['CommunityNav', { screen: 'Post', params: { postId: 'post-1' } }];
    // The full call list is compared, so the comment button must navigate once and not trigger the
    // card's tap as well.
    expect(mockNavigate.mock.calls).toEqual([postScreen, postScreen]);
  });

  test('a shared story opens the story; only "Read in stories" records the way back', async () => {
    const post = makePost({ targetType: 'story', targetId: 'story-9', content: 'A story' });
    const store = storeWith([post]);
    await renderWithProviders(<PostCardWithoutComments post={post} />, { store });
    await fireEvent.press(screen.getByTestId(POST_CONTENT_TEST_IDS.card('post-1')));
    // Checked between the two taps: the second one sets the destination, and a check at the end
    // could not tell which tap did.
    expect(store.getState().room.previousStoryDestination).toBeUndefined();
    await fireEvent.press(screen.getByText('Read in stories'));
    expect(store.getState().room.previousStoryDestination).toEqual({ roomId: 'room-1', postId: 'post-1' });
    const story = ['StoriesNav', { screen: 'ReadStory', params: { storyId: 'story-9' } }];
    expect(mockNavigate.mock.calls).toEqual([story, story]);
  });
});

// A member who never chose a display name comes with an empty one: the avatar keeps a name to be found by.
test.each([
  ['a display name', 'BenO', 'BenO'],
  ['an empty display name', '', 'Avatar'],
  ['no display name', undefined, 'Avatar'],
])("the author's avatar is a button named by %s", async (_case, memberDisplayName, name) => {
  const post = makePost({ owner: { memberId: 'member-ben', memberDisplayName } });
  await renderWithProviders(<PostCardWithoutComments post={post} />, { store: storeWith([post]) });
  // Finding the same element by role and name and by test id shows that the name belongs to the
  // avatar and not to another button.
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('posts.header.avatar'));
});
