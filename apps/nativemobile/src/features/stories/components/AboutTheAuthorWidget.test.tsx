/*
 * Renders the author card against a real store and a fake server, then checks its texts, links,
 * follow flow and reloads. Each test passes its answers to serve and calls show, which seeds the
 * viewer and the story and waits for the card. Requests are counted through the server's record of
 * what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { MyStoryState, makeStore, setFullStory, type AuthorInfo, type RootState, type Story } from '@brellwyn/core';
import { fakeServer, type Answer } from '../../../../test/postThreads';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ABOUT_THE_AUTHOR_TEST_IDS as IDS, AboutTheAuthorWidget } from './AboutTheAuthorWidget';
import { FOLLOW_BUTTON_TEST_IDS } from './FollowUnfollowButton';

const ME = 'member-me';
const ANN = 'member-ann';
const mockNavigate = jest.fn();

const story = (overrides: Partial<Story> = {}): Story => ({
  id: 'story-1',
  title: 'Pacing saved my autumn',
  state: MyStoryState.published,
  type: 'story',
  owner: { memberId: ANN, memberDisplayName: 'Ann' },
  ...overrides,
});

const card = (overrides: Partial<AuthorInfo> = {}): AuthorInfo => ({
  memberId: ANN,
  memberDisplayName: 'Ann',
  followedByCount: 4,
  isFollowedByYou: false,
  ...overrides,
});

interface Server {
  /**
   * Read at the time of the request, so changing it on the object changes later answers.
   */
  card: AuthorInfo;
  /** A follow's answer waits until released. */
  hold?: Promise<void>;
}

function serve(world: Server) {
  // Answers only the author card and the follow or unfollow request; for others it returns
  // undefined and leaves them to fakeServer.
  return fakeServer((method, url): Answer | Promise<Answer> | undefined => {
    if (method === 'get' && /\/info\/room/.test(url)) return { data: world.card };
    if (method === 'patch' && /\/(insert|remove)\//.test(url)) {
      // With hold set, the 204 comes only after that promise resolves, which keeps the follow
      // running for as long as the test wants.
      return world.hold ? world.hold.then(() => ({ status: 204 })) : { status: 204 };
    }
    return undefined;
  });
}

async function show(held: Story = story()) {
  // The member id is what the widget compares with the card to tell the viewer's own card; the
  // cast allows seeding just this part of the state.
  const store = makeStore({ profile: { member: { id: ME } } } as unknown as Partial<RootState>);
  // Set before rendering, so the widget knows the owner when its first effect asks for the card.
  store.dispatch(setFullStory(held));
  const view = await renderWithProviders(
    <NavigationContext.Provider value={{ navigate: mockNavigate } as never}>
      <AboutTheAuthorWidget />
    </NavigationContext.Provider>,
    { store },
  );
  // Until the author request settles the widget shows a spinner or nothing, so the tests must wait
  // here.
  await screen.findByTestId(IDS.card);
  return { ...view, store };
}

// The missing count goes through Number(undefined), which is NaN and falls back to 0; the text '2'
// becomes the number 2.
test.each<[string, AuthorInfo, string]>([
  ['exactly one follower reads singular', card({ followedByCount: 1 }), '1 follower'],
  ['none reads plural with 0', card({ followedByCount: undefined }), '0 followers'],
  ['a count as text still counts', card({ followedByCount: '2' }), '2 followers'],
])('%s', async (_name, answer, text) => {
  serve({ card: answer });
  await show();
  expect(screen.getByTestId(IDS.followers).props.children).toBe(text);
});

test("one's own card has neither the follow button nor More from this author", async () => {
  serve({ card: card({ memberId: ME }) });
  // The story's owner has to be the viewer as well: a card whose id differs from the owner's is
  // not shown at all.
  await show(story({ owner: { memberId: ME, memberDisplayName: 'Me' } }));
  expect(screen.queryByTestId(FOLLOW_BUTTON_TEST_IDS.button)).toBeNull();
  expect(screen.queryByTestId(IDS.more)).toBeNull();
});

test('three rooms read with a comma between, none after the last, each opening its room', async () => {
  const rooms = [
    { roomId: 'r1', title: 'Long COVID' },
    { roomId: 'r2', title: 'Migraine' },
    { roomId: 'r3', title: 'Sleep' },
  ];
  serve({ card: card({ rooms }) });
  await show();
  expect(screen.getByTestId(IDS.rooms)).toHaveTextContent('Long COVID, Migraine, Sleep');
  // The last room has no comma in its text, so the exact match on 'Sleep' finds it.
  await fireEvent.press(screen.getByText('Sleep'));
  expect(mockNavigate).toHaveBeenCalledWith('CommunityNav', { screen: 'Room', params: { roomId: 'r3' } });
});

test('a follow: busy and deaf while it runs, the feed reloads once it settled; the card going reads that answer again', async () => {
  // A promise runs its executor at once, so release is already the real resolver when the server
  // starts.
  let release: () => void = () => {};
  const world: Server = { card: card(), hold: new Promise<void>((done) => (release = done)) };
  const server = serve(world);
  const { unmount } = await show();
  const follows = () => server.sent('patch', /\/insert\//);
  const feeds = () => server.sent('post', /following=true/);

  await fireEvent.press(screen.getByTestId(FOLLOW_BUTTON_TEST_IDS.button));
  // Pressed while the first follow is still held; only one insert request may go out.
  await fireEvent.press(screen.getByTestId(FOLLOW_BUTTON_TEST_IDS.button));
  expect(follows()).toHaveLength(1);
  // The feed must not be asked for until the follow has settled.
  expect(feeds()).toHaveLength(0);
  await act(async () => release());
  await waitFor(() => expect(screen.getByText('Unfollow')).toBeTruthy());
  // The server's card still says 4, so the 5 comes from the follow being applied to the held card.
  expect(screen.getByTestId(IDS.followers).props.children).toBe('5 followers');
  await waitFor(() => expect(feeds()).toHaveLength(1));

  // The feed asked for after the follow is fresh: the reload as the card goes sends nothing new.
  await act(async () => unmount());
  expect(feeds()).toHaveLength(1);
});

test('a new record of the same story (a reaction) keeps the card and asks for no new one', async () => {
  const server = serve({ card: card() });
  const { store } = await show();
  // Compared with the count so far, so the test checks for no further request whatever number came
  // before.
  const asked = server.sent('get', /\/info\/room/).length;
  await act(async () => {
    // A new story object with the same owner id, so the effect that loads the card must not run
    // again.
    store.dispatch(setFullStory(story({ likeCount: 3 })));
  });
  expect(screen.getByTestId(IDS.card)).toBeTruthy();
  expect(server.sent('get', /\/info\/room/)).toHaveLength(asked);
});
