/*
 * Renders a topic tile and an add button over a store that holds one topic, presses each, and
 * looks up the event the press sent. The topic's name is within the components' reach, so it could
 * leak into the event's properties. A new sink takes the events of each test and is unset
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAnalyticsSink, setAnalyticsSink, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeApi, recordingStore } from '../../../../test/fakeApi';
import { SELECT_TOPICS_TEST_IDS } from '../../profile/components/SelectTopics';
import { ROOMS_BY_TOPIC_TEST_IDS, RoomsByTopicList } from './RoomsByTopicList';
import { TopicsView } from './TopicsView';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('../../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

// Topic names are often condition names, so the events name no topic.
const TOPIC = 'Long COVID';

let sink: ReturnType<typeof createFakeAnalyticsSink>;
beforeEach(() => {
  sink = createFakeAnalyticsSink();
  setAnalyticsSink(sink);
  fakeApi(() => ({ data: [] }));
});
afterEach(() => setAnalyticsSink(undefined));

async function mount(ui: React.ReactElement) {
  const { store } = recordingStore({
    stories: { storyTopics: [{ topic: TOPIC }], loadingStoryTopics: false },
    profile: { myPreferredTopics: [], loadingPreferences: false },
  } as unknown as Partial<RootState>);
  await renderWithProviders(ui, { store });
  // Lets pending promises and the state updates they cause settle before the press.
  await act(async () => {});
}

test.each([
  [
    'a topic tile',
    () => <TopicsView onTopicPressed={jest.fn()} />,
    `${SELECT_TOPICS_TEST_IDS.tile}.0`,
    'COM_ALLROOMS_TOPIC_TILE',
  ],
  [
    'adding a topic',
    () => <RoomsByTopicList topic={TOPIC} isPreferredTopic={false} />,
    ROOMS_BY_TOPIC_TEST_IDS.add,
    'COM_ALLROOMS_TOPIC_ADD_SELECT',
  ],
])('the event of %s carries no topic name', async (_name, ui, testID, eventName) => {
  await mount(ui());
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
  const event = sink.events.find((e) => e.name === eventName);
  // Checked first, so that a press which sent nothing fails here and not as a type error below.
  expect(event).toBeDefined();
  expect(JSON.stringify(event!.properties ?? {})).not.toContain(TOPIC);
});
