/*
 * Loads the member's preferred topics and shows them as pressable chips, with a retry line on
 * failure and an invitation when there are none. The topics and their load status are read from
 * the store separately, and loadView combines them into the one view to draw. Pressing a chip only
 * reports its topic to the parent, while both links open the topics dialog.
 */
import { View } from 'react-native';
import {
  fetchMyPreferredTopics,
  selectMyPreferredTopics,
  selectProfileLoadStatus,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { loadView } from '../../../ui/dataLoadingView';
import { Typography } from '../../../ui/Typography';
import { styles } from './PreferredTopicsWidget.styles';

export const PREFERRED_TOPICS_TEST_ID = 'stories.preferredTopics';

/**
 * Created once at module level, so every render uses the same selector function instead of
 * building a new one.
 */
const selectTopicsLoad = selectProfileLoadStatus('preferredTopics');

export interface PreferredTopicsWidgetProps {
  /**
   * Receives the topic's value, which is also the text on the chip.
   */
  handleTopicPressed: (topic: string) => void;
}

/** "I am interested in": the member's preferred story topics as chips, or an invitation to choose some. */
export function PreferredTopicsWidget({ handleTopicPressed }: PreferredTopicsWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const topics = useAppSelector(selectMyPreferredTopics);
  const load = useAppSelector(selectTopicsLoad);
  // Serves both the first load and the retry button, so a retry repeats exactly the same request.
  const fetchTopics = () => void dispatch(fetchMyPreferredTopics());
  // Runs on each mount, even when the store already holds topics from an earlier visit.
  useMountEffect(fetchTopics);
  const openTopicsDialog = () => navigation.navigate(AppRoute.TOPICS_MODAL);
  // The second argument is true for a missing list as well as an empty one; the load status is
  // what lets loadView tell an unanswered request from an empty answer.
  const view = loadView(load, !topics?.length);

  // The title stays in every state, and a view other than the three handled below leaves just the
  // title. The chips use the topic's value as their key, so values must be unique within the list.
  return (
    <View style={styles.card} testID={PREFERRED_TOPICS_TEST_ID}>
      <Typography variant="h2">{t('stories_interested_in_title')}</Typography>
      {view === 'failed' ? (
        <LoadFailureLine message={t('errors_internal_server')} onRetry={fetchTopics} />
      ) : view === 'content' ? (
        <>
          <View style={styles.chips}>
            {(topics ?? []).map(({ value }) => (
              <TouchableWithHitSlop
                key={value}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => handleTopicPressed(value)}
              >
                <Typography variant="body1">{value}</Typography>
              </TouchableWithHitSlop>
            ))}
          </View>
          <Typography variant="body1" style={styles.manage} onPress={openTopicsDialog} accessibilityRole="link">
            {t('story_manage_topics')}
          </Typography>
        </>
      ) : view === 'empty' ? (
        <EmptyState>
          <Typography variant="body1" style={styles.sentence}>
            {t('my_preferred_topics_placeholder_first')}{' '}
            <Typography style={styles.link} onPress={openTopicsDialog} accessibilityRole="link">
              {t('my_preferred_topics_placeholder_second')}
            </Typography>{' '}
            {t('my_preferred_topics_placeholder_third')}
          </Typography>
        </EmptyState>
      ) : null}
    </View>
  );
}
