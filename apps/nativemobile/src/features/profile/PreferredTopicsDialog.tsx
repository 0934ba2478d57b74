/*
 * Shows the story topics in a full-screen dialog and keeps the member's picks as a local draft. On
 * mount the member's own topics are fetched, and the offered list too when the store holds none or
 * its last load failed. A list of the member's topics arriving in the store is copied into the
 * draft; taps edit that copy, and `TopicsActions` receives it with the flags that describe it. The
 * dialog's close asks first once something was tapped, and leaving ends in one closing routine
 * whose moves depend on onboarding and on whether a list ever arrived.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  fetchMyPreferredTopics,
  fetchStoryTopics,
  selectMyPreferredTopics,
  selectProfileLoadStatus,
  selectStoriesLoad,
  selectStoryTopics,
  selectUpdateMyTopicsInProgress,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useMountEffect,
  useTranslation,
  type MemberPreferenceValue,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { MainParamList } from '../../navigation/routeParams';
import { navigateHome, useAppNavigation } from '../../navigation/useAppNavigation';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { combinedStatus } from '../../ui/dataLoadingView';
import { Typography } from '../../ui/Typography';
import { SelectTopics } from './components/SelectTopics';
import { TopicsActions } from './components/TopicsActions';
import { closingMoves, toggleTopic } from './topicsSelection';
import { useTopicsLoad } from './useTopicsLoad';
import { styles } from './PreferredTopicsDialog.styles';

export const TOPICS_DIALOG_TEST_IDS = {
  root: 'profile.topics.root',
  loadFailed: 'profile.topics.loadFailed',
} as const;

type Props = Partial<StackScreenProps<MainParamList, AppRoute.TOPICS_MODAL>>;

/** The member picks the story topics that interest them. */
export function PreferredTopicsDialog({ route }: Props) {
  // The params are optional, so a dialog opened without them, or with anything but `true`, is
  // treated as opened outside onboarding.
  const isOnboarding = route?.params?.isOnboarding === true;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const track = useAnalyticsTracker();

  const storyTopics = useAppSelector(selectStoryTopics);
  const storedTopics = useAppSelector(selectMyPreferredTopics);
  const storyTopicsLoad = useAppSelector(selectStoriesLoad('storyTopics'));
  const topicsLoad = useTopicsLoad();
  const updating = useAppSelector(selectUpdateMyTopicsInProgress);

  const [selectedTopics, setSelectedTopics] = useState<MemberPreferenceValue[]>([]);
  // Turns true with the first list from the store, even an empty one, and is not turned back while
  // the dialog is mounted.
  const [initialValueSet, setInitialValueSet] = useState(false);
  const [madeChanges, setMadeChanges] = useState(false);

  useMountEffect(() => {
    if (isOnboarding) void track('NM_TOPICS_MODAL_LOAD');
    void dispatch(fetchMyPreferredTopics());
    const state = store.getState();
    // Reopening with a list already loaded costs one request, for the member's own topics; the
    // offered topics are fetched again only when empty or failed.
    if (selectStoryTopics(state).length === 0 || selectStoriesLoad('storyTopics')(state) === 'failed') {
      void dispatch(fetchStoryTopics());
    }
  });

  // Each list the store takes in replaces the selection, taps made before it included.
  const [loadedTopics, setLoadedTopics] = useState<typeof storedTopics>(undefined);
  // Setting state during render makes React render again at once, before the children are shown
  // the old selection. Recording the list in `loadedTopics` is what ends this: without it the
  // reference comparison would hold on each pass and the render would loop. An empty array passes
  // the test, so a member with no topics still counts as initialised; `undefined` does not.
  if (storedTopics && storedTopics !== loadedTopics) {
    setLoadedTopics(storedTopics);
    setSelectedTopics([...storedTopics]);
    setInitialValueSet(true);
    setMadeChanges(false);
  }

  const addRemoveTopic = useCallback(
    (name: string) => {
      // A tap is not compared with the stored list: adding a topic and removing it again leaves
      // this true, so closing still asks.
      setMadeChanges(true);
      // The updater form works on the latest selection, so two quick taps both count and the
      // callback need not depend on `selectedTopics`.
      setSelectedTopics((selected) => {
        const { next, added } = toggleTopic(selected, name);
        // Without `Topic_Id`: a topic's name is often a condition's, and health terms stay out of analytics.
        if (added) void track('COM_ALLROOMS_TOPIC_ADD_SELECT');
        return next;
      });
    },
    [track],
  );

  const doOnCloseDialog = useCallback(() => {
    setMadeChanges(false);
    // The moves run in the order `closingMoves` returns them, one navigation call for each.
    for (const move of closingMoves({ initialValueSet, isOnboarding })) {
      if (move === 'goBack') navigation.goBack();
      else if (move === 'welcome') navigation.navigate(AppRoute.WELCOME_MODAL);
      else navigateHome(navigation);
    }
  }, [initialValueSet, isOnboarding, navigation]);

  // Serves the dialog's own close. `TopicsActions` gets `doOnCloseDialog` directly, which does not
  // ask.
  const closeDialogWithConfirmation = async () => {
    if (!madeChanges) {
      doOnCloseDialog();
      return;
    }
    const confirmed = await confirm({
      title: t('my_preferred_topics'),
      description: t('my_preferred_topics_close_description'),
    });
    if (confirmed) doOnCloseDialog();
  };

  // Without the topics there is nothing to choose from; without the member's own (nothing held and
  // the fetch failed), a grid of nothing selected would let Save erase them: either way the failure is
  // shown with a way to try again, and the dialog's close stays (onboarding goes on without topics).
  const preferredLoad = useAppSelector(selectProfileLoadStatus('preferredTopics'));
  // A failed refresh is passed on as 'succeeded' when a list is held, an empty one included: with
  // 'failed' and `[]` the grid can still show, with 'failed' and `undefined` the failure counts.
  const status = combinedStatus(
    storyTopicsLoad,
    preferredLoad === 'failed' && storedTopics !== undefined ? 'succeeded' : preferredLoad,
  );

  return (
    <FullScreenDialogWrapper
      title={t('stories_interested_in_title')}
      customClose={() => void closeDialogWithConfirmation()}
      testID={TOPICS_DIALOG_TEST_IDS.root}
    >
      <DataLoadingContainer
        hasData={storyTopics.length > 0}
        status={status}
        onRetry={topicsLoad.retry}
        renderCustomError={() => (
          <LoadFailureLine
            message={t('errors_no_user_data')}
            onRetry={topicsLoad.retry}
            testID={TOPICS_DIALOG_TEST_IDS.loadFailed}
          />
        )}
      >
        <View style={styles.column}>
          <View>
            <Typography variant="body1" style={styles.subtitle}>
              {t('stories_interested_in_subtitle')}
            </Typography>
            <SelectTopics possibleTopics={storyTopics} selectedTopics={selectedTopics} handlePressed={addRemoveTopic} />
          </View>
          <TopicsActions
            currentTopicSelection={selectedTopics}
            updatePreferredTopicsInProgress={updating}
            madeChanges={madeChanges}
            initialValueSet={initialValueSet}
            doOnCloseDialog={doOnCloseDialog}
            isOnboarding={isOnboarding}
          />
        </View>
      </DataLoadingContainer>
    </FullScreenDialogWrapper>
  );
}
