import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { makeStore } from '@brellwyn/core';
import { fakeApi } from '../../../test/fakeApi';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppRoute } from '../../shell/navigation/appRoute';
import { ConfirmationDialogProvider } from '../../ui/ConfirmationDialogProvider';
import { CREATE_POST_TEST_IDS, CreatePostScreen } from './CreatePostScreen';

const Stack = createStackNavigator();

async function renderComposer() {
  const store = makeStore();
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={AppRoute.CREATE_POST} component={CreatePostScreen} initialParams={{ roomId: 'room-1' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ConfirmationDialogProvider>,
    { store },
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a refused post keeps the text and a double press sends it once', async () => {
  // The refusal comes a moment later, so the second press lands while the first is under way.
  const requests = fakeApi(async (config) => {
    if (config.method !== 'post' || !/\/room\/room-1\/post\/$/.test(config.url ?? '')) return { data: {} };
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { status: 406, data: { 'exception message': 'Not allowed.' } };
  });
  await renderComposer();
  await act(() => jest.advanceTimersByTimeAsync(500));
  await fireEvent.changeText(screen.getByTestId(CREATE_POST_TEST_IDS.input), 'My   day\n\n\n\nwas long');
  const send = screen.getByTestId(CREATE_POST_TEST_IDS.send);
  await fireEvent.press(send);
  await fireEvent.press(send);
  await act(() => jest.advanceTimersByTimeAsync(300));

  const creates = requests.filter((config) => config.method === 'post' && /\/post\/$/.test(config.url ?? ''));
  expect(creates).toHaveLength(1);
  expect(JSON.parse(creates[0]!.data as string)).toMatchObject({ content: 'My day\n\nwas long' });
  expect(screen.getByTestId(CREATE_POST_TEST_IDS.input).props.value).toBe('My   day\n\n\n\nwas long');
});
