/*
 * Renders the companions card on a real store and checks the unread dot, the chat button's event
 * and parameters, and where Invite leads. `mount` prepares the store before rendering by
 * dispatching fulfilled actions, so the card has its answer from the first render. Navigation is
 * one mock object shared by the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  createFakeAnalyticsSink,
  fetchChats,
  fetchCompanions,
  makeStore,
  setAnalyticsSink,
  type Companion,
  type RootState,
} from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { COMPANION_CARD_TEST_IDS } from './CompanionCard';
import { COMPANIONS_WIDGET_TEST_IDS, CompanionsWidget } from './CompanionsWidget';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outside variables only
 * if their names start with `mock`. The object is read when the hook runs, by which time it
 * exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const companions = (count: number): Companion[] =>
  Array.from({ length: count }, (_, i) => ({
    memberId: `member-${i}`,
    memberDisplayName: `Member ${i}`,
    chatId: `chat-${i}`,
  }));

async function mount(list: Companion[], unreadFrom?: string, verificationStatus = 'verified') {
  const store = makeStore({
    profile: { member: { id: 'anna', memberDisplayName: 'AnnaM', verification: { verificationStatus } } },
  } as unknown as Partial<RootState>);
  store.dispatch(fetchCompanions.fulfilled({ data: list }, 'c', {}));
  if (unreadFrom) {
    // Pending comes first with the same request id 'h', the order in which a real fetch dispatches
    // its actions.
    store.dispatch(fetchChats.pending('h', undefined as never));
    store.dispatch(
      fetchChats.fulfilled(
        [{ chatId: 'chat-0', fromMemberId: unreadFrom, lastChatMessageStatusToMember: 'unread' }] as never,
        'h',
        undefined as never,
      ),
    );
  }
  await renderWithProviders(<CompanionsWidget />, { store });
  return store;
}

test('a companion with an unread message shows the dot on their chat button only', async () => {
  await mount(companions(2), 'member-1');
  expect(screen.queryByTestId(`${COMPANION_CARD_TEST_IDS.dot}.member-1`)).toBeTruthy();
  // The unread chat has the id chat-0, which is this companion's, but its sender is member-1. The
  // dot follows the sender and not the chat id.
  expect(screen.queryByTestId(`${COMPANION_CARD_TEST_IDS.dot}.member-0`)).toBeNull();
});

test("the chat button's event names the companion by id, without a display name", async () => {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  // The sink is set for the whole module, so it is removed in `finally`; a failed assertion would
  // otherwise leave it in place for later tests.
  try {
    await mount(companions(1));
    await fireEvent.press(screen.getByTestId(`${COMPANION_CARD_TEST_IDS.chat}.member-0`));
    await screen.findByTestId(COMPANIONS_WIDGET_TEST_IDS.widget);
    const event = sink.events.find((e) => e.name === 'COM_COMPANIONS_CHAT')!;
    expect(event.properties.Member_Id).toBe('member-0');
    expect(event.properties).not.toHaveProperty('Member_DisplayName');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConversationsNav', {
      screen: 'Chat',
      params: { chat: expect.objectContaining({ companionId: 'member-0', toMemberId: 'anna', chatId: 'chat-0' }) },
    });
  } finally {
    setAnalyticsSink(undefined);
  }
});

test.each([
  ['a verified member gets the invitation', 'verified', 1, false],
  ['an unverified member gets the unverified-member dialog', 'unverified', 0, true],
])('without companions, Invite: %s', async (_name, status, invitations, dialog) => {
  // Earlier presses, such as the chat button's, went to the same mock and would be counted below.
  mockNavigation.navigate.mockClear();
  const store = await mount([], undefined, status);
  await fireEvent.press(screen.getByTestId(COMPANIONS_WIDGET_TEST_IDS.invite));
  // The two outcomes exclude each other: one navigation and no dialog, or the dialog and no
  // navigation.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(invitations);
  expect(store.getState().app.openUnverifiedMemberDialog).toBe(dialog);
});
