import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  fetchMyPreferredTopics,
  fetchStoryTopics,
  selectLoadingMyPreferences,
  selectLoadingStoryTopics,
  selectMyPreferredTopics,
  selectMyPreferredTopicsError,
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
import { AppButton } from '../../ui/AppButton';
import { useConfirmation } from '../../ui/ConfirmationDialogProvider';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { Typography } from '../../ui/Typography';
import { SelectTopics } from './components/SelectTopics';
import { TopicsActions } from './components/TopicsActions';
import { closingMoves, toggleTopic } from './topicsSelection';
import { styles } from './PreferredTopicsDialog.styles';

export const TOPICS_DIALOG_TEST_IDS = {
  root: 'profile.topics.root',
  loadFailed: 'profile.topics.loadFailed',
  retry: 'profile.topics.retry',
} as const;

type Props = Partial<StackScreenProps<MainParamList, AppRoute.TOPICS_MODAL>>;

/** The member picks the story topics that interest them. */
export function PreferredTopicsDialog({ route }: Props) {
  const isOnboarding = route?.params?.isOnboarding === true;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const track = useAnalyticsTracker();

  const storyTopics = useAppSelector(selectStoryTopics);
  const storedTopics = useAppSelector(selectMyPreferredTopics);
  const topicsError = useAppSelector(selectMyPreferredTopicsError);
  const loadingTopics = useAppSelector(selectLoadingMyPreferences);
  const loadingStoryTopics = useAppSelector(selectLoadingStoryTopics);
  const updating = useAppSelector(selectUpdateMyTopicsInProgress);

  const [selectedTopics, setSelectedTopics] = useState<MemberPreferenceValue[]>([]);
  const [initialValueSet, setInitialValueSet] = useState(false);
  const [madeChanges, setMadeChanges] = useState(false);

  useMountEffect(() => {
    if (isOnboarding) void track('NM_TOPICS_MODAL_LOAD');
    void dispatch(fetchMyPreferredTopics());
    if (selectStoryTopics(store.getState()).length === 0) void dispatch(fetchStoryTopics());
  });

  // Each list the store takes in replaces the selection, taps made before it included.
  const [loadedTopics, setLoadedTopics] = useState<typeof storedTopics>(undefined);
  if (storedTopics && storedTopics !== loadedTopics) {
    setLoadedTopics(storedTopics);
    setSelectedTopics([...storedTopics]);
    setInitialValueSet(true);
    setMadeChanges(false);
  }

  const addRemoveTopic = useCallback(
    (name: string) => {
      setMadeChanges(true);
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
    for (const move of closingMoves({ initialValueSet, isOnboarding })) {
      if (move === 'goBack') navigation.goBack();
      else if (move === 'welcome') navigation.navigate(AppRoute.WELCOME_MODAL);
      else navigateHome(navigation);
    }
  }, [initialValueSet, isOnboarding, navigation]);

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

  // With nothing held and the fetch failed, a grid of nothing selected would let Save erase the
  // member's topics: the failure is shown with a way to try again instead.
  const topicsUnknown = !!topicsError && storedTopics === undefined;

  return (
    <FullScreenDialogWrapper
      title={t('stories_interested_in_title')}
      customClose={() => void closeDialogWithConfirmation()}
      testID={TOPICS_DIALOG_TEST_IDS.root}
    >
      <DataLoadingContainer
        hasData={storyTopics.length > 0}
        isLoading={loadingTopics || loadingStoryTopics}
        error={topicsUnknown && !loadingTopics ? topicsError : undefined}
        renderCustomError={() => (
          <View style={styles.failure} testID={TOPICS_DIALOG_TEST_IDS.loadFailed}>
            <Typography variant="body1" style={styles.failureText}>
              {t('errors_no_user_data')}
            </Typography>
            <AppButton
              variant="outlined"
              onPress={() => void dispatch(fetchMyPreferredTopics())}
              style={styles.retry}
              testID={TOPICS_DIALOG_TEST_IDS.retry}
            >
              {t('errors_refresh')}
            </AppButton>
          </View>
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
