/*
 * Loads and shows a short block of suggested stories. On mount it fetches the member's preferred
 * topics; when that list arrives or changes in the store, an effect turns it into a filter and
 * fetches suggestions. The result comes back through selectors, and the widget draws a spinner, a
 * failure line with retry, nothing, or the block.
 */
import { Fragment, useEffect } from 'react';
import { View } from 'react-native';
import {
  MAX_SUGGESTED_STORIES_NUMBER,
  SMALL_PAGE_SIZE,
  fetchMyPreferredTopics,
  fetchSuggestedStories,
  selectLoadingSuggestedStories,
  selectMyPreferredTopics,
  selectStoriesLoad,
  selectSuggestedStories,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { CircularProgress } from '../../../ui/CircularProgress';
import { Divider } from '../../../ui/Divider';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { Typography } from '../../../ui/Typography';
import { SuggestedStoryPreview } from './SuggestedStoryPreview';
import { suggestionsFilter } from './storyCards';
import { styles } from './SuggestedForYouWidget.styles';

export const SUGGESTED_WIDGET_TEST_IDS = {
  widget: 'stories.suggested',
  progress: 'stories.suggested.progress',
} as const;

/** Up to three most-liked stories of others on the member's topics, with "View more" beyond. */
export function SuggestedForYouWidget() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gives the effect below a way to read the current state without subscribing to it.
  const store = useAppStore();
  const navigation = useAppNavigation();
  const topics = useAppSelector(selectMyPreferredTopics);
  const suggestions = useAppSelector(selectSuggestedStories);
  const loading = useAppSelector(selectLoadingSuggestedStories);
  const load = useAppSelector(selectStoriesLoad('suggestedStories'));

  // Runs once per mount; the answer is not used here but reaches the widget through the topics
  // selector.
  useMountEffect(() => void dispatch(fetchMyPreferredTopics()));
  // Each stored topics list asks once; the running state is read at that moment, not as a dependency,
  // so a fetch ending does not ask again.
  useEffect(() => {
    // No filter means no request, as while the topics are still absent. An empty list does give a
    // filter and is sent as such.
    const data = suggestionsFilter(topics, selectLoadingSuggestedStories(store.getState()));
    if (data) void dispatch(fetchSuggestedStories({ data, numrecs: SMALL_PAGE_SIZE }));
  }, [dispatch, store, topics]);
  // The topics have not changed after a failure, so the effect would not run again by itself.
  // False is passed for the loading state because the retry line is drawn only when nothing is
  // loading.
  const retry = () => {
    const data = suggestionsFilter(topics, false);
    if (data) void dispatch(fetchSuggestedStories({ data, numrecs: SMALL_PAGE_SIZE }));
  };

  // Tested first, so a running fetch shows the spinner even when suggestions are already held.
  if (loading) return <CircularProgress style={styles.progress} testID={SUGGESTED_WIDGET_TEST_IDS.progress} />;
  // Comes before the empty check, since a failed first load holds no suggestions and would
  // otherwise show nothing.
  if (load === 'failed') return <LoadFailureLine message={t('stories_load_error')} onRetry={retry} />;
  if (suggestions.length === 0) return null;
  // The full list stays available for the comparison below: with four held and three shown, the
  // button to the full screen appears.
  const shown = suggestions.slice(0, MAX_SUGGESTED_STORIES_NUMBER);
  return (
    <View style={styles.block} testID={SUGGESTED_WIDGET_TEST_IDS.widget}>
      <View style={styles.titleStrip}>
        <Typography variant="h2">{t('stories_suggested_widget_title')}</Typography>
      </View>
      {shown.map((story) => (
        <Fragment key={story.id}>
          <SuggestedStoryPreview story={story} />
          <View style={styles.dividerRow}>
            <Divider />
          </View>
        </Fragment>
      ))}
      {suggestions.length > shown.length ? (
        <View style={styles.more}>
          <AppButton
            variant="outlined"
            onPress={() => navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.SUGGESTED_STORIES })}
          >
            {t('stories_view_more_suggested_button')}
          </AppButton>
        </View>
      ) : null}
    </View>
  );
}
