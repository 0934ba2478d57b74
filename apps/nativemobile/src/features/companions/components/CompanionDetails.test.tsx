/*
 * Checks the room list of a member's details and the avatar drawn for a member. The room cases
 * cover how many titles are hidden behind the "+n" chip, what a tap on a room does, and what
 * analytics receives. The avatar cases run against a fetch the test answers by hand, so the moment
 * the picture appears is under its control. Tests that install an analytics sink remove it in a
 * finally block, so a failed expectation does not leave it in place for the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createFakeAnalyticsSink, setAnalyticsSink, type Companion } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isLoadableSvgAddress, svgTextCache } from '../../../ui/svgTextCache';
import { CompanionDetails, COMPANION_DETAILS_TEST_IDS } from './CompanionDetails';
import { MEMBER_AVATAR_TEST_IDS, MemberAvatar, type MemberAvatarProps } from './MemberAvatar';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The object is read only when the hook runs, by which time it exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const title = (length: number, letter: string) => letter.repeat(length);
const member = (rooms: Companion['rooms']): Companion => ({ memberId: 'M2', memberDisplayName: 'BenO', rooms });

// The title lengths add up to 30, 55 and 65, and the third is the one left out. Pressing the chip
// shows the rest and removes the chip, so the list cannot be expanded twice.
test('titles of 30, 25 and 10 characters hide the last: "+1", which expands the list once', async () => {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  try {
    const rooms = [
      { roomId: 'R1', title: title(30, 'a') },
      { roomId: 'R2', title: title(25, 'b') },
      { roomId: 'R3', title: title(10, 'c') },
    ];
    await renderWithProviders(<CompanionDetails onDialog companion={member(rooms)} />);
    expect(screen.getByTestId(COMPANION_DETAILS_TEST_IDS.hiddenRooms)).toHaveTextContent('+1');
    await fireEvent.press(screen.getByTestId(COMPANION_DETAILS_TEST_IDS.hiddenRooms));
    expect(screen.queryByTestId(COMPANION_DETAILS_TEST_IDS.hiddenRooms)).toBeNull();
    expect(sink.events.map((event) => event.name)).toContain('MD_ROOMS_EXPAND');
  } finally {
    setAnalyticsSink(undefined);
  }
});

// In the second case the one-letter title is hidden too, although it is short: once a title does
// not fit, those after it are counted as hidden as well, giving "+2".
test.each([
  ['no rooms', undefined, null],
  [
    'a first title of 60 characters hides every room',
    [
      { roomId: 'R1', title: title(60, 'a') },
      { roomId: 'R2', title: 'b' },
    ],
    '+2',
  ],
])('%s', async (_name, rooms, chip) => {
  await renderWithProviders(<CompanionDetails onDialog companion={member(rooms)} />);
  const found = screen.queryByTestId(COMPANION_DETAILS_TEST_IDS.hiddenRooms);
  if (chip === null) expect(found).toBeNull();
  else expect(found).toHaveTextContent(chip);
});

test('a room tap opens the room, sends only its id, then closes the popup', async () => {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  const hidePopup = jest.fn();
  try {
    await renderWithProviders(
      <CompanionDetails onDialog companion={member([{ roomId: 'R1', title: 'Long COVID' }])} hidePopup={hidePopup} />,
    );
    await fireEvent.press(screen.getByText('Long COVID'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'CommunityNav',
      params: { screen: 'Room', params: { roomId: 'R1' } },
    });
    expect(hidePopup).toHaveBeenCalledTimes(1);
    const event = sink.events.find((entry) => entry.name === 'MD_SELECT_ROOM')!;
    expect(event.properties?.Room_Id).toBe('R1');
    // The room is identified by its id alone, and its title must stay out of the event.
    expect(event.properties).not.toHaveProperty('Room_Name');
  } finally {
    setAnalyticsSink(undefined);
  }
});

describe('the avatar', () => {
  const PIC = 'https://pics.test/a.svg';
  // The picture's fetch answers when the test says so, inside act: its drawing never lands between two of
  // the test's steps, however slow the machine.
  let answerPicture: () => void;
  // Clearing the cache comes first: an address already held from an earlier case would be drawn
  // without a fetch, and answerPicture would not be set for this case.
  beforeEach(() => {
    // Every case fetches its picture, whatever ran before it.
    svgTextCache.clear();
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          // Set only when the component calls fetch, so a test has to wait for that call before
          // answering.
          answerPicture = () => resolve({ ok: true, text: async () => '<svg/>' } as Response);
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns are the avatar's props, the initials expected (null for none) and whether a disc
  // lies behind them. "jane mary doe" gives "JM", so the initials come from the first two words
  // and not from the last.
  test.each<[string, MemberAvatarProps, string | null, boolean]>([
    ['the default picture: initials over it', { picUrl: PIC, hasDefaultPic: true }, 'JM', false],
    ['an own picture: no initials', { picUrl: PIC, hasDefaultPic: false }, null, false],
    ['initials asked for: over a disc, whatever the default flag', { picUrl: PIC, mustShowInitials: true }, 'JM', true],
    ['no picture: the default drawing and no initials', { hasDefaultPic: true }, null, false],
    ['an address that cannot load counts as none', { picUrl: 'file:///a.svg', hasDefaultPic: true }, null, false],
  ])('%s', async (_name, props, initials, disc) => {
    await renderWithProviders(<MemberAvatar memberDisplayName="jane mary doe" {...props} />);
    if (initials) expect(await screen.findByTestId(MEMBER_AVATAR_TEST_IDS.initials)).toHaveTextContent(initials);
    else expect(screen.queryByTestId(MEMBER_AVATAR_TEST_IDS.initials)).toBeNull();
    if (disc) expect(await screen.findByTestId(MEMBER_AVATAR_TEST_IDS.disc)).toBeTruthy();
    else expect(screen.queryByTestId(MEMBER_AVATAR_TEST_IDS.disc)).toBeNull();
    // The default drawing is expected when there is no address or it starts with "file". Hidden
    // elements are included in the query because the pictures are kept out of the accessibility
    // tree.
    expect(!!screen.queryByTestId(MEMBER_AVATAR_TEST_IDS.defaultPicture, { includeHiddenElements: true })).toBe(
      !props.picUrl || props.picUrl.startsWith('file'),
    );
    if (isLoadableSvgAddress(props.picUrl)) {
      // Asked for after the first frame; drawn once its text has arrived and the cache holds it.
      await waitFor(() => expect(globalThis.fetch).toHaveBeenCalledWith(PIC));
      // Loading the same address inside act waits until the text is held, so the redraw it causes
      // is finished before the picture is looked for.
      await act(async () => {
        answerPicture();
        await svgTextCache.load(PIC);
      });
      expect(screen.getByTestId(MEMBER_AVATAR_TEST_IDS.picture, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
