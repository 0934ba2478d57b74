/*
 * Fetches suggested stories for the member's topics on mount and shows them as cards to page
 * through. The position lives in `activeIndex`, changed by the Previous and Next labels and by the
 * carousel's own reports; dots, labels and moves use a clamped copy of it. Opening a story puts it
 * in the store and then navigates to the reading screen. Loading, a failure with nothing to show
 * and an empty list each end the render early.
 */
import { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import {
  fetchSuggestedStories,
  selectLoadingSuggestedStories,
  selectMyPreferredTopics,
  selectSuggestedStories,
  selectSuggestedStoriesError,
  setFullStory,
  SMALL_PAGE_SIZE,
  stripHtml,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
  type Story,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Carousel, type CarouselHandle } from '../../../ui/Carousel';
import { CircularProgress } from '../../../ui/CircularProgress';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { Row } from '../../../ui/Row';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { StoryMemberHeader } from '../../stories/components/StoryMemberHeader';
import { StoryTags } from '../../stories/components/StoryTags';
import { clampIndex, paginationState } from './storiesCarouselPaging';
import { CAROUSEL_MARGIN, dotStyle, styles } from './StoriesCarousel.styles';

/**
 * `card`, `readFull` and `dot` are stems: the first two are followed by the story's id, the dot by
 * its index and, for the current one, '.current'.
 */
export const STORIES_CAROUSEL_TEST_IDS = {
  loading: 'home.storiesCarousel.loading',
  failure: 'home.storiesCarousel.failure',
  box: 'home.storiesCarousel.box',
  card: 'home.storiesCarousel.card',
  readFull: 'home.storiesCarousel.readFull',
  previous: 'home.storiesCarousel.previous',
  next: 'home.storiesCarousel.next',
  dot: 'home.storiesCarousel.dot',
} as const;

/** The home tab's featured stories: suggested for the member's topics, one card at a time. */
export function StoriesCarousel() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const stories = useAppSelector(selectSuggestedStories);
  const loading = useAppSelector(selectLoadingSuggestedStories);
  const error = useAppSelector(selectSuggestedStoriesError);
  const preferredTopics = useAppSelector(selectMyPreferredTopics);
  // Can point past the end after the list has shrunk, so what is drawn goes by `current` further
  // down and not by this value.
  const [activeIndex, setActiveIndex] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // The margin comes off both sides: a window 390 wide gives cards of 390 - 2 × 20 = 350. The
  // width comes from a hook, so it follows a change of window size.
  const itemWidth = width - 2 * CAROUSEL_MARGIN;

  // Used for the first fetch and for the retry. Topics 'Sleep' and 'Pain' become `{ topics: [{
  // topic: 'Sleep' }, { topic: 'Pain' }] }`.
  const load = () => {
    // The topics held at this moment; none yet means an empty filter.
    const data = preferredTopics ? { topics: preferredTopics.map(({ value }) => ({ topic: value })) } : undefined;
    void dispatch(fetchSuggestedStories({ data, numrecs: SMALL_PAGE_SIZE }));
  };
  useMountEffect(load);

  // The story is stored before navigating, so it is already there when the reading screen opens.
  // The callback keeps its identity between renders, which `renderStory` relies on.
  const readStory = useCallback(
    (story: Story) => {
      dispatch(setFullStory(story));
      navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.READ_STORY, params: { storyId: story.id } });
    },
    [dispatch, navigation],
  );

  // Keeps the same function while the position changes, so turning a page does not hand the
  // carousel a new renderer.
  const renderStory = useCallback((story: Story) => <StoryCard story={story} onRead={readStory} />, [readStory]);

  // Tested first, so a retry shows the spinner instead of the failure line it was started from.
  // The hooks stand above these returns and run on each render.
  if (loading) {
    return (
      <View style={styles.box} testID={STORIES_CAROUSEL_TEST_IDS.loading}>
        <CircularProgress />
      </View>
    );
  }
  // A failure matters here only when there is nothing to show; stories already held stay on
  // screen.
  if (error && stories.length === 0) {
    return (
      <View style={styles.box}>
        <Typography variant="h2" style={styles.title}>
          {t('stories_carousel_title')}
        </Typography>
        <LoadFailureLine message={t('stories_load_error')} onRetry={load} testID={STORIES_CAROUSEL_TEST_IDS.failure} />
      </View>
    );
  }
  if (stories.length === 0) return null;

  // A list that shrank under the carousel (a story removed) leaves the index on the last card.
  const current = clampIndex(activeIndex, stories.length);
  // With one story both are off. With three, index 0 allows Next alone, index 1 both and index 2
  // Previous alone.
  const { previousEnabled, nextEnabled } = paginationState(current, stories.length);
  // Sets the index itself as well as scrolling, so the dots and labels change with the press
  // without waiting for the carousel's report. It does not check the range: the labels drop their
  // handler at either end, which keeps `to` within the list.
  const move = (to: number) => {
    carousel.current?.scrollToIndex(to);
    setActiveIndex(to);
  };
  return (
    <View>
      <View style={styles.box} testID={STORIES_CAROUSEL_TEST_IDS.box}>
        <Typography variant="h2" style={styles.title}>
          {t('stories_carousel_title')}
        </Typography>
        <Carousel
          ref={carousel}
          data={stories}
          renderItem={renderStory}
          keyExtractor={keyOf}
          itemWidth={itemWidth}
          onIndexChange={setActiveIndex}
        />
      </View>
      <Row style={styles.pagination}>
        <PageLabel
          label={t('stories_carousel_previous_story')}
          enabled={previousEnabled}
          onPress={() => move(current - 1)}
          testID={STORIES_CAROUSEL_TEST_IDS.previous}
        />
        <Row style={styles.dots} aria-hidden>
          {stories.map((story, index) => (
            <View
              key={story.id}
              style={dotStyle(index === current)}
              testID={`${STORIES_CAROUSEL_TEST_IDS.dot}.${index}${index === current ? '.current' : ''}`}
            />
          ))}
        </Row>
        <PageLabel
          label={t('stories_carousel_next_story')}
          enabled={nextEnabled}
          onPress={() => move(current + 1)}
          testID={STORIES_CAROUSEL_TEST_IDS.next}
        />
      </Row>
    </View>
  );
}

/**
 * Declared outside the component, so the carousel gets the same function on each render. Ids must
 * be unique in the list, since the dots use them as keys too.
 */
const keyOf = (story: Story) => story.id;

/**
 * One card of the carousel. The spacer between tags and link takes up the free height, so the link
 * sits at the bottom on cards with little text as well.
 */
function StoryCard({ story, onRead }: { story: Story; onRead: (story: Story) => void }) {
  const { t } = useTranslation();
  // Missing content counts as empty text. `<p>Body of <b>t</b></p>` is shown as 'Body of t', since
  // a text element would print the tags as they are.
  const text = stripHtml(story.content ?? '').trim();
  // `slice` makes a new array and leaves the story in the store unchanged. Missing tags give an
  // empty list, for which no row is drawn.
  const tags = (story.tags ?? []).slice(0, 2);
  return (
    <View style={styles.card} testID={`${STORIES_CAROUSEL_TEST_IDS.card}.${story.id}`}>
      <StoryMemberHeader story={story} hideDropdownMenu />
      <Typography variant="h3" numberOfLines={2}>
        {story.title}
      </Typography>
      <Typography variant="body1" numberOfLines={2} style={styles.text}>
        {text}
      </Typography>
      {tags.length > 0 ? <StoryTags tags={tags} /> : null}
      <View style={styles.spacer} />
      <TouchableWithHitSlop
        onPress={() => onRead(story)}
        accessibilityRole="link"
        testID={`${STORIES_CAROUSEL_TEST_IDS.readFull}.${story.id}`}
      >
        <Typography variant="body1" style={styles.link}>
          {t('stories_carousel_read_full_story')}
        </Typography>
      </TouchableWithHitSlop>
    </View>
  );
}

/**
 * A paging label that stays in place when it cannot be used, so the dots keep their position
 * between the two. When disabled it loses its handler as well as its link colour, and `move`
 * counts on that at the first and last card.
 */
function PageLabel({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableWithHitSlop
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID={testID}
    >
      <Typography variant="body1" style={enabled ? styles.link : styles.disabled}>
        {label}
      </Typography>
    </TouchableWithHitSlop>
  );
}
