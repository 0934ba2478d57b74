/*
 * Tests the legal pages on their own and as opened from another screen: how they close, which
 * links leave the app and how the embedded document gets its height. `Caller` stands in for the
 * screen that opens them, and `mountStack` puts it beside the privacy modal and the legal stack.
 * The document view is not run; the tests read its props and call its handlers with hand-made
 * messages. Addresses passed to the system land in `mockOpened`, unless `mockOpenFails` makes
 * opening throw.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { privacyStatement_EN, createFakeAnalyticsSink, setAnalyticsSink } from '@brellwyn/core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../navigation/appRoute';
import { PRIVACY_TERMS_TEST_IDS } from '../../features/legal/PrivacyTermsWrapper';
import { LegalNavigator } from '../../features/legal/LegalNavigator';
import { PrivacyScreen } from '../../features/legal/PrivacyScreen';
import { RULES_TEST_IDS } from '../../features/legal/RulesEthicsWrapper';
import { RulesScreen } from '../../features/legal/RulesScreen';
import { TermsOfUseScreen } from '../../features/legal/TermsOfUseScreen';
import { ShellServicesProvider } from './ShellServicesProvider';

jest.mock('../auth/b2cInstance', () => ({ b2cClient: { onSessionEnded: () => () => undefined } }));
const mockOpened: string[] = [];
let mockOpenFails = false;
jest.mock('../../platform/links', () => ({
  linkPlatform: {
    openUrl: async (url: string) => {
      // Throws before recording, so a failed opening leaves no entry in `mockOpened`.
      if (mockOpenFails) throw new Error('no app');
      mockOpened.push(url);
    },
  },
}));

const Stack = createStackNavigator();

/**
 * The two links open a page in different ways: the modal gets its close action as a parameter,
 * while the contact page is reached as a nested screen of the legal stack.
 */
function Caller() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void; goBack: () => void }>();
  return (
    <>
      <Text>caller</Text>
      <Text onPress={() => navigation.navigate(AppRoute.PRIVACY_POLICY_MODAL, { onGoBack: () => navigation.goBack() })}>
        open modal
      </Text>
      <Text onPress={() => navigation.navigate(AppRoute.LEGAL_NAVIGATOR, { screen: AppRoute.CONTACT_US_LANDING })}>
        open contact
      </Text>
    </>
  );
}

async function mountStack() {
  await renderWithProviders(
    <ShellServicesProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name={AppRoute.PRIVACY_POLICY_MODAL} component={PrivacyScreen} />
        <Stack.Screen name={AppRoute.LEGAL_NAVIGATOR} component={LegalNavigator} />
      </Stack.Navigator>
    </ShellServicesProvider>,
    { withNavigation: true },
  );
}

const documentView = () => screen.getByTestId(PRIVACY_TERMS_TEST_IDS.document);
/**
 * The style is a list that may hold empty entries, so the first entry with a `height` key is used;
 * the result is undefined if none has one.
 */
const heightOf = () => (documentView().props.style as { height: number }[]).find((s) => s && 'height' in s)?.height;

beforeEach(() => {
  // Emptied in place, because the mocked `openUrl` pushes to this same array.
  mockOpened.length = 0;
  mockOpenFails = false;
});

test('the privacy-policy modal closes by its own icon, back to its caller', async () => {
  // Its close action is a function parameter, as the route table has it; the navigation library warns
  // about any function in its state, so this test expects exactly that warning and lets others through.
  const warn = console.warn;
  // Unexpected warnings go to the saved `warn`; calling `console.warn` in here would call this
  // mock again without end.
  const warnings = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const message = String(args[0]);
    const expected = message.startsWith('Non-serializable values were found in the navigation state');
    // Both the library's opening words and this exact parameter must match before a warning is
    // swallowed, so another function in the navigation state would still be reported.
    if (!expected || !message.includes('PrivacyPolicyModal > params.onGoBack (Function)')) warn(...args);
  });
  try {
    await mountStack();
    await act(async () => fireEvent.press(screen.getByText('open modal')));
    await screen.findByText('Privacy Statement');
    await act(async () => fireEvent.press(screen.getByTestId(PRIVACY_TERMS_TEST_IDS.close)));
    await waitFor(() => expect(screen.queryByText('Privacy Statement')).toBeNull());
    expect(screen.getByText('caller')).toBeTruthy();
  } finally {
    // Restored in `finally`, so a failing check above does not leave the filter in place for later
    // tests.
    warnings.mockRestore();
  }
});

test('the contact page opened in the legal stack shows a back arrow that sends "CONTACT_BACK" and returns', async () => {
  const sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  await mountStack();
  await act(async () => fireEvent.press(screen.getByText('open contact')));
  await screen.findByText('E-mail:');
  // Opened inside the legal stack without a close action, the page offers the header's back arrow
  // and no close icon.
  expect(screen.queryByTestId(PRIVACY_TERMS_TEST_IDS.close)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('shell.header.back')));
  await waitFor(() => expect(screen.queryByText('E-mail:')).toBeNull());
  expect(sink.events.map((event) => event.name)).toContain('CONTACT_BACK');
});

test('the e-mail address hands a mailto address to the system; without a mail app nothing shows', async () => {
  await mountStack();
  await act(async () => fireEvent.press(screen.getByText('open contact')));
  await fireEvent.press(await screen.findByText('[Contact e-mail address]'));
  expect(mockOpened).toEqual(['mailto:[Contact e-mail address]']);
  // The second press makes `openUrl` reject. The page still being drawn shows that the rejection
  // did not take it down.
  mockOpenFails = true;
  await act(async () => fireEvent.press(screen.getByText('[Contact e-mail address]')));
  expect(screen.getByText('E-mail:')).toBeTruthy();
});

test('the privacy page without parameters has no close icon; the document takes the height it reports', async () => {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoute.PRIVACY_LANDING} component={PrivacyScreen} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  expect(screen.queryByTestId(PRIVACY_TERMS_TEST_IDS.close)).toBeNull();
  // The document is declared English, so a screen reader speaks it so.
  expect(documentView().props.source).toEqual({ html: `<html lang="en">${privacyStatement_EN}</html>` });
  // Before the document has reported anything its height is 0; the messages below then move it.
  expect(heightOf()).toBe(0);
  // This handler is read once and used for all four messages, so it must keep working after the
  // height it set has caused a new render.
  const onMessage = documentView().props.onMessage as (event: object) => void;
  await act(async () => onMessage({ nativeEvent: { data: '5000' } }));
  expect(heightOf()).toBe(5000);
  // A message that is not a height leaves it as it is.
  await act(async () => onMessage({ nativeEvent: { data: 'NaN' } }));
  // Neither `NaN` nor `-1` is a usable height, so the 5000 set before must survive both.
  await act(async () => onMessage({ nativeEvent: { data: '-1' } }));
  expect(heightOf()).toBe(5000);
  // A reported height is capped: 250000 becomes 100000.
  await act(async () => onMessage({ nativeEvent: { data: '250000' } }));
  expect(heightOf()).toBe(100_000);
  expect(screen.getByText('Imprint')).toBeTruthy();
});

test('links tapped in the document open only web and mail addresses; the view never leaves its document', async () => {
  await renderWithProviders(<TermsOfUseScreen />, { withNavigation: true });
  // The view is guarded in two ways, and both are read here: the whitelist of origins and the
  // callback asked before each load. Tapped links take a third route, as messages.
  const { onMessage, onShouldStartLoadWithRequest, originWhitelist } = documentView().props as {
    onMessage: (event: object) => void;
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    originWhitelist: string[];
  };
  // Of the four addresses, the `https:` and `mailto:` ones are opened, in that order; the script
  // address and the relative path are dropped.
  for (const href of [
    'https://eu.placeholder.invalid/',
    'mailto:contact@brellwyn.invalid',
    'javascript:void(0)',
    '/privacy',
  ]) {
    // The `link:` prefix tells a tapped link from a height, since both arrive through the same
    // message handler.
    await act(async () => onMessage({ nativeEvent: { data: `link:${href}` } }));
  }
  expect(mockOpened).toEqual(['https://eu.placeholder.invalid/', 'mailto:contact@brellwyn.invalid']);
  expect(originWhitelist).toEqual(['about:blank']);
  // Only the document's own `about:blank` may load. Web addresses are refused here as well, and so
  // is the app's own scheme.
  expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  expect(onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
  expect(onShouldStartLoadWithRequest({ url: 'brellwyn://room?roomId=1' })).toBe(false);
  // The caption and welcome line above the document, the imprint after it.
  const order = ['Last Modified: March 18th 2022', 'Welcome to brellwyn. Please read these Terms of Use carefully.'];
  for (const text of order) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Imprint')).toBeTruthy();
});

test('the rules page shows the five rules in order, one card each', async () => {
  await renderWithProviders(<RulesScreen />, { withNavigation: true });
  const cards = screen.getAllByTestId(RULES_TEST_IDS.card);
  expect(screen.getByText('brellwyn Rules')).toBeTruthy();
  const titles = [
    'Respect every member',
    'No criminal activity',
    'Be honest',
    'Stay relevant',
    'Respect the rights of others',
  ];
  // The count is checked first, so a sixth card fails the test and `cards[index]` exists for each
  // title below.
  expect(cards).toHaveLength(titles.length);
  // Each title is looked up within the card at its own index, so a right set of titles in the
  // wrong order fails.
  titles.forEach((title, index) => expect(within(cards[index]!).getByText(title)).toBeTruthy());
});
