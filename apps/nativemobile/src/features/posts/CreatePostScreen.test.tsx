/*
 * Exercises the post composer from outside: it types, presses and picks through the rendered
 * screen, then checks the requests sent, the route reached and the text left in the field.
 * `renderComposer` opens the screen on top of a room route in a real stack with a real store,
 * while a fake api answers by address and records each request. The clock is fake, so opening,
 * sheet and dialog delays are stepped through by hand. The groups cover sending, link previews,
 * shared text, pictures, edits by role, and closing.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  fetchCurrentMemberInRoom,
  makeStore,
  MemberRoleScopeType,
  MemberRoleType,
  translate,
  type MemberInRoom,
  type TranslationKey,
} from '@brellwyn/core';
import { fakeApi, type FakeAnswer } from '../../../test/fakeApi';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FakeImagePicker } from '../../platform/imagePicker/fake';
import { AppRoute } from '../../navigation/appRoute';
import type { CreatePostParams } from '../../navigation/routeParams';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../ui/ConfirmationDialog';
import {
  CONFIRM_ANSWER_DELAY_MS,
  confirmationOpenDelayMs,
  ConfirmationDialogProvider,
} from '../../ui/ConfirmationDialogProvider';
import { IMAGE_CARD_TEST_IDS } from './components/ImageCard';
import { OPEN_GRAPH_CARD_TEST_IDS } from './components/OpenGraphCard';
import { CREATE_POST_TEST_IDS as IDS, CreatePostScreen } from './CreatePostScreen';

jest.mock('../../platform/imagePicker', () => {
  // Required inside the factory, since jest lifts the mock above the imports. One instance is
  // made, so the picker the tests configure is the one the screen uses.
  const { FakeImagePicker: Fake } = jest.requireActual('../../platform/imagePicker/fake');
  return { imagePicker: new Fake() };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker: FakeImagePicker = require('../../platform/imagePicker').imagePicker;

const Stack = createStackNavigator();
/**
 * Stands in for the routes around the composer and prints its name and params, so no real room or
 * room chooser has to load.
 */
function Named() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const ROOM = 'room-1';
const LINK_A = 'https://www.example.org/pacing';
const LINK_B = 'https://www.example.org/sleep';
/**
 * Metadata by exact address. A link missing from this table is answered with 404, which is how the
 * test of an unknown address gets its failure.
 */
const TAGS: Record<string, object> = {
  [LINK_A]: { ogTitle: 'Pacing for beginners', ogDescription: 'Plan rest.', ogUrl: LINK_A },
  [LINK_B]: { ogTitle: 'Sleep hygiene', ogDescription: 'Ten habits.', ogUrl: LINK_B },
};
const UPLOADED = 'https://media.test/garden.jpg';

type Nav = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
/**
 * The pattern is tied to the end of the address, so a longer path that merely contains the word is
 * not counted.
 */
const isMetadata = (config: InternalAxiosRequestConfig) => /\/metadata$/.test(config.url ?? '');
const isUpload = (config: InternalAxiosRequestConfig) => /\/media\/upload$/.test(config.url ?? '');

/** The stand-in answers: link metadata by address, an upload's address, everything else empty. */
function answers(overrides: (config: InternalAxiosRequestConfig) => FakeAnswer | undefined = () => undefined) {
  return fakeApi(async (config) => {
    const own = overrides(config);
    // A test's own answer goes first; returning undefined lets the request fall through to the
    // standard ones.
    if (own) return own;
    if (isMetadata(config)) {
      const tags = TAGS[(JSON.parse(config.data as string) as { url: string }).url];
      return tags ? { data: tags } : { status: 404, data: {} };
    }
    if (isUpload(config)) return { data: UPLOADED };
    // One reason is enough for the moderator test, which picks it by its translated label.
    if (/\/moderationreasons$/.test(config.url ?? '')) return { data: [{ code: 'moderation_reason_off_topic' }] };
    return { data: {} };
  });
}

async function renderComposer(params: CreatePostParams = { roomId: ROOM }, member?: MemberInRoom) {
  const store = makeStore();
  if (member) {
    // Pending and fulfilled carry the same request id, in the order a real fetch would dispatch
    // them, so the reducers see a normal load without any request.
    store.dispatch(fetchCurrentMemberInRoom.pending('m', ROOM));
    store.dispatch(fetchCurrentMemberInRoom.fulfilled(member, 'm', ROOM));
  }
  const navigation: Nav = createNavigationContainerRef();
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={AppRoute.ROOM} component={Named} />
          <Stack.Screen name={AppRoute.CREATE_POST} component={CreatePostScreen} />
          <Stack.Screen name={AppRoute.SELECT_ROOMS_FOR_POST} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  // The composer is navigated to and not made the first route, so that going back has the room to
  // return to.
  await act(async () => navigation.navigate(AppRoute.CREATE_POST, params));
  // The form shows after the opening transition.
  await act(() => jest.advanceTimersByTimeAsync(500));
  return { store, navigation };
}

const input = () => screen.getByTestId(IDS.input);
const type = async (text: string) => {
  await fireEvent.changeText(input(), text);
  // Advancing by zero lets pending promises and zero-delay timers finish, so the metadata answer
  // to this text is already on screen when the helper returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Keeps order and repeats, so comparing the list checks how often an address was asked for as well
 * as which one.
 */
const metadataAsked = (requests: InternalAxiosRequestConfig[]) =>
  requests.filter(isMetadata).map((config) => (JSON.parse(config.data as string) as { url: string }).url);
/**
 * Returns the parsed bodies of matching requests. The method is compared in lower case, the form
 * in which axios passes it on.
 */
const sentTo = (requests: InternalAxiosRequestConfig[], method: string, path: RegExp) =>
  requests
    .filter((config) => config.method === method && path.test(config.url ?? ''))
    .map((config) => JSON.parse(config.data as string) as Record<string, unknown>);

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew before each test, because the picker is shared and one test sets it to null.
  picker.next = {
    uri: 'file:///photos/garden.jpg',
    fileName: 'garden.jpg',
    type: 'image/jpeg',
    width: 800,
    height: 600,
  };
});
afterEach(() => jest.useRealTimers());

test('a refused post keeps the text and a double press sends it once', async () => {
  // The refusal comes a moment later, so the second press lands while the first is under way.
  const requests = fakeApi(async (config) => {
    // The requests the screen makes on opening get an empty success; the delayed refusal is kept
    // for the create request.
    if (config.method !== 'post' || !/\/room\/room-1\/post\/$/.test(config.url ?? '')) return { data: {} };
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { status: 406, data: { 'exception message': 'Not allowed.' } };
  });
  await renderComposer();
  // Holds both things the tidying changes: runs of spaces become one, and four line breaks become
  // two.
  await fireEvent.changeText(screen.getByTestId(IDS.input), 'My   day\n\n\n\nwas long');
  const send = screen.getByTestId(IDS.send);
  await fireEvent.press(send);
  await fireEvent.press(send);
  // Matches the 300 ms the refusal takes, so the checks below run after the answer and not during
  // the request.
  await act(() => jest.advanceTimersByTimeAsync(300));

  const creates = requests.filter((config) => config.method === 'post' && /\/post\/$/.test(config.url ?? ''));
  expect(creates).toHaveLength(1);
  expect(JSON.parse(creates[0]!.data as string)).toMatchObject({ content: 'My day\n\nwas long' });
  // The tidied text goes out with the request, but the field keeps the member's own spacing after
  // a refusal.
  expect(screen.getByTestId(IDS.input).props.value).toBe('My   day\n\n\n\nwas long');
});

describe('link preview', () => {
  test('only the first link is previewed, asked for once, and leaves the text it was taken from', async () => {
    const requests = answers();
    await renderComposer();
    await type(`Read this ${LINK_A}`);
    expect(screen.getByText('Pacing for beginners')).toBeTruthy();
    // The first link's metadata is in the form by now, and that stops the search for addresses.
    // The second link is therefore neither asked for nor shown.
    await type(`Read this ${LINK_A} and then ${LINK_B}`);
    await type(`Read this ${LINK_A} and then ${LINK_B} tonight`);
    expect(metadataAsked(requests)).toEqual([LINK_A]);
    expect(screen.queryByText('Sleep hygiene')).toBeNull();

    await fireEvent.press(screen.getByTestId(IDS.send));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The previewed link is cut out of the sentence, since the preview stands for it; the second
    // link is plain text and stays.
    expect(sentTo(requests, 'post', /\/room\/room-1\/post\/$/)).toEqual([
      { content: `Read this and then ${LINK_B} tonight`, urlMetaTags: TAGS[LINK_A], images: [] },
    ]);
  });

  test('removing the preview, then typing on, brings the first link back with a new request', async () => {
    const requests = answers();
    await renderComposer();
    await type(`${LINK_B} helped`);
    await fireEvent.press(screen.getByTestId(OPEN_GRAPH_CARD_TEST_IDS.remove));
    expect(screen.queryByTestId(OPEN_GRAPH_CARD_TEST_IDS.card)).toBeNull();
    // Removing the card leaves the text unchanged, so no new search has run yet.
    expect(metadataAsked(requests)).toEqual([LINK_B]);

    // Any change of the text starts the search again. Removal emptied the remembered address, so
    // the same link counts as new and a second request goes out.
    await type(`${LINK_B} helped me`);
    expect(metadataAsked(requests)).toEqual([LINK_B, LINK_B]);
    expect(screen.getByText('Sleep hygiene')).toBeTruthy();
  });

  test('a link whose address gives no metadata shows no preview and stays in the text', async () => {
    const requests = answers();
    await renderComposer();
    await type('Look at https://unknown.example.org/x');
    expect(metadataAsked(requests)).toEqual(['https://unknown.example.org/x']);
    expect(screen.queryByTestId(OPEN_GRAPH_CARD_TEST_IDS.card)).toBeNull();
    await fireEvent.press(screen.getByTestId(IDS.send));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Without metadata nothing replaces the link, so cutting it from the text would lose it.
    expect(sentTo(requests, 'post', /\/post\/$/)[0]).toMatchObject({
      content: 'Look at https://unknown.example.org/x',
      urlMetaTags: null,
    });
  });
});

describe('shared text', () => {
  test('words and a link: the link alone is asked for, and Next hands on the tidied text without it', async () => {
    const requests = answers();
    const { navigation } = await renderComposer({
      initialSharedUrl: `Worth   a read ${LINK_A}`,
      isShareIntent: true,
    });
    // The field shows the shared text exactly as it came, triple space included; tidying happens
    // on the way out.
    expect(input().props.value).toBe(`Worth   a read ${LINK_A}`);
    expect(metadataAsked(requests)).toEqual([LINK_A]);
    expect(screen.getByText('Pacing for beginners')).toBeTruthy();
    // The same button reads Next here, as shared text still needs a room before it can be posted.
    expect(screen.getByTestId(IDS.send)).toHaveTextContent(translate('rooms_next'));

    await fireEvent.press(screen.getByTestId(IDS.send));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(AppRoute.SELECT_ROOMS_FOR_POST);
    // The chooser gets tidied words without the link, along with the metadata that replaces it and
    // an empty picture list.
    expect((route?.params as { data: object }).data).toMatchObject({
      content: 'Worth a read',
      inputMetaTags: TAGS[LINK_A],
      images: [],
    });
  });

  test('a text without a link asks for no metadata, and Next hands it on as it is', async () => {
    const requests = answers();
    const { navigation } = await renderComposer({ initialSharedUrl: 'Rest days matter', isShareIntent: true });
    expect(metadataAsked(requests)).toEqual([]);
    await fireEvent.press(screen.getByTestId(IDS.send));
    expect((navigation.getCurrentRoute()?.params as { data: object }).data).toMatchObject({
      content: 'Rest days matter',
    });
  });
});

describe('picture', () => {
  // Takes the path a member takes: picture button, sheet, gallery. The last step lets the picker's
  // answer and the upload settle, so the callers can check the outcome at once.
  const attach = async () => {
    await fireEvent.press(screen.getByTestId(IDS.picture));
    // The sheet shows a moment after the keyboard is dismissed.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await fireEvent.press(screen.getByText(translate('gallery')));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  test('a picked picture is uploaded and sent with its size; its preview hides the link one', async () => {
    const requests = answers();
    await renderComposer();
    await type(`Our garden ${LINK_A}`);
    await attach();
    // One pick must lead to one upload.
    expect(requests.filter(isUpload)).toHaveLength(1);
    expect(screen.getByTestId(IMAGE_CARD_TEST_IDS.image)).toBeTruthy();
    // Hidden but not dropped: the metadata stays in the form, as the request below shows.
    expect(screen.queryByTestId(OPEN_GRAPH_CARD_TEST_IDS.card)).toBeNull();

    await fireEvent.press(screen.getByTestId(IDS.send));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With the picture card open the link stays in the text.
    expect(sentTo(requests, 'post', /\/post\/$/)).toEqual([
      {
        content: `Our garden ${LINK_A}`,
        urlMetaTags: TAGS[LINK_A],
        images: [{ imageUrl: UPLOADED, width: 800, height: 600 }],
      },
    ]);
  });

  // Each row pairs an answer of the upload with the message it must give. The third throws instead
  // of answering, which is how a lost connection reaches the client.
  test.each<[string, () => FakeAnswer, TranslationKey]>([
    ['413: too large', () => ({ status: 413, data: {} }), 'editor_image_too_large'],
    ['429: too many', () => ({ status: 429, data: {} }), 'too_many_requests_editor'],
    [
      'no answer (700)',
      () => {
        throw new Error('Network Error');
      },
      'upload_image_error',
    ],
  ])('an upload refused with %s says so and attaches nothing', async (_name, refusal, key) => {
    // Only the upload is refused; the other requests keep their usual answers, so opening the
    // screen works as normal.
    const requests = answers((config) => (isUpload(config) ? refusal() : undefined));
    const { store } = await renderComposer();
    await type('Our garden');
    await attach();
    expect(requests.filter(isUpload)).toHaveLength(1);
    expect(store.getState().app.snackbarMessage).toBe(translate(key));
    expect(screen.queryByTestId(IMAGE_CARD_TEST_IDS.image)).toBeNull();
    // The loading card must go as well. If the upload flag stayed on after a failure, the card
    // would remain and the send button would stay off.
    expect(screen.queryByTestId(IMAGE_CARD_TEST_IDS.loading)).toBeNull();
    expect(screen.getByTestId(IDS.send)).toBeEnabled();
  });

  test('a cancelled picker uploads nothing', async () => {
    // A null photo is how this picker reports that the member backed out.
    picker.next = null;
    const requests = answers();
    await renderComposer();
    await attach();
    expect(requests.filter(isUpload)).toHaveLength(0);
  });
});

describe('edits', () => {
  const OWNER = 'owner-1';
  // The role is scoped to this one room, the same room the post belongs to, so the moderator
  // checks of the screen hold for it.
  const moderatorOf = (id: string): MemberInRoom => ({
    id,
    memberDisplayName: 'Anna',
    roles: [{ type: MemberRoleType.moderator, scopes: [{ type: MemberRoleScopeType.room, id: ROOM }] }],
  });
  const member = (id: string): MemberInRoom => ({ id, memberDisplayName: 'Ben', roles: [] });
  // Carries its own link metadata, so the tests can tell an edit that sends the preview from one
  // that leaves it out.
  const post = {
    id: 'post-1',
    roomId: ROOM,
    content: 'Original words',
    owner: { memberId: OWNER, memberDisplayName: 'Owner' },
    urlMetaTags: { ogTitle: 'Pacing for beginners', ogUrl: LINK_A },
    images: [],
  };
  const edit = { roomId: ROOM, post, isEditMode: true } as const;

  // The member's id `mod-1` differs from the owner's `owner-1`, and that difference is what brings
  // up the reason field.
  test("a moderator editing another member's post must pick a reason, and the edit goes with it and no preview", async () => {
    const requests = answers();
    await renderComposer(edit, moderatorOf('mod-1'));
    await type('Edited words');
    expect(screen.getByTestId(IDS.reason)).toBeTruthy();
    // The text is already changed and valid here, so the missing reason is the one thing holding
    // the button back.
    expect(screen.getByTestId(IDS.send)).toBeDisabled();

    await fireEvent.press(screen.getByTestId(IDS.reason));
    await fireEvent.press(screen.getByRole('option', { name: translate('moderation_reason_off_topic') }));
    expect(screen.getByTestId(IDS.send)).toBeEnabled();
    await fireEvent.press(screen.getByTestId(IDS.send));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The comparison is exact: a `urlMetaTags` field in a moderator's edit would fail it.
    expect(sentTo(requests, 'put', /\/moderator\/post\/post-1$/)).toEqual([
      { content: 'Edited words', images: [], moderationReason: 'moderation_reason_off_topic' },
    ]);
  });

  // Both rows edit their own post, so no reason is asked. They differ in the address used: the
  // role decides that, even when the moderator is also the owner.
  test.each<[string, MemberInRoom, RegExp, object]>([
    [
      'a moderator editing their own post is asked no reason and sends ""',
      moderatorOf(OWNER),
      /\/moderator\/post\/post-1$/,
      { content: 'Edited words', images: [], moderationReason: '' },
    ],
    [
      'a member editing their own post is asked no reason and sends an owner edit',
      member(OWNER),
      /\/v3[^/]*\/post\/post-1$/,
      { content: 'Edited words', images: [], urlMetaTags: { ogTitle: 'Pacing for beginners', ogUrl: LINK_A } },
    ],
  ])('%s', async (_name, who, path, body) => {
    const requests = answers();
    await renderComposer(edit, who);
    // Checked before typing, so the reason field is shown to be absent from the start and not
    // merely hidden by a change.
    expect(screen.queryByTestId(IDS.reason)).toBeNull();
    await type('Edited words');
    await fireEvent.press(screen.getByTestId(IDS.send));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sentTo(requests, 'put', path)).toEqual([body]);
  });
});

describe('closing', () => {
  const close = () => fireEvent.press(screen.getByTestId(IDS.close));
  const dialogTitle = () => screen.queryByText(translate('unsaved_changes_title'));

  // The first case was never changed. The second was changed, but white space alone is no valid
  // post, so there is nothing worth asking about.
  test.each([
    ['untouched', undefined],
    ['holding only white space', '  \n\n '],
  ])('a composer %s closes without asking', async (_name, text) => {
    answers();
    const { navigation } = await renderComposer();
    if (text !== undefined) await type(text);
    await close();
    // Waits as long as a dialog would need to open; without this its absence would prove nothing.
    await act(() => jest.advanceTimersByTimeAsync(confirmationOpenDelayMs()));
    expect(dialogTitle()).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.ROOM);
  });

  test('with a text written it asks first: cancelling keeps the text, confirming leaves', async () => {
    answers();
    const { navigation } = await renderComposer();
    await type('Half a thought');
    await close();
    await act(() => jest.advanceTimersByTimeAsync(confirmationOpenDelayMs()));
    expect(dialogTitle()).toBeTruthy();
    await fireEvent.press(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.close));
    // Well beyond any dialog delay used here, so a leave wrongly set off by cancelling would have
    // happened by now.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.CREATE_POST);
    expect(input().props.value).toBe('Half a thought');

    await close();
    await act(() => jest.advanceTimersByTimeAsync(confirmationOpenDelayMs()));
    await fireEvent.press(screen.getByText(translate('confirmation_dialog_confirm')));
    // The confirmed leave waits for the dialog to be gone.
    await act(() => jest.advanceTimersByTimeAsync(CONFIRM_ANSWER_DELAY_MS - 1));
    // One millisecond before the answer is delivered the composer must still be the current route;
    // the next step adds that millisecond and the leave follows. Together they pin down the exact
    // delay.
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.CREATE_POST);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.getCurrentRoute()?.name).toBe(AppRoute.ROOM);
  });
});
