/*
 * Builds the rooms, community, polls and stories sections of the advanced search from the lists in
 * the store. Each section reads its entries, page tokens and failures, and renders nothing when it
 * has neither entries nor a failed kind. Otherwise searchRules picks the entries to show and
 * decides whether more exist, and SearchResultsLayout frames the rows with the failure lines last.
 * Requests for more go up through handleViewMore.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  DATE_FORMAT_FULL,
  formatLocalDate,
  selectPollsSearchResults,
  selectPollsSearchResultsToken,
  selectPostsSearchResults,
  selectPostsSearchResultsToken,
  selectRepliesSearchResults,
  selectRepliesSearchResultsToken,
  selectRoomSearchResults,
  selectRoomSearchResultsToken,
  selectStorySearchResults,
  selectStorySearchResultsToken,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { Typography } from '../../ui/Typography';
import { RoomsListItem } from '../rooms/components/RoomsListItem';
import { CommunitySearchItem } from './components/CommunitySearchItem';
import { DefaultSearchItem } from './components/DefaultSearchItem';
import { PollSearchIcon, StorySearchIcon } from './components/searchIcons';
import { SearchResultsLayout } from './SearchResultsLayout';
import { SearchMoreFailure, SearchSectionFailure, useSectionFailures } from './SearchFailure';
import { SEARCH_PAGE_RESULTS, hasMoreResults, shownEntries, type SectionKey } from './searchRules';
import { styles } from './search.styles';

/**
 * These replace the layout's default testID, so that sections shown together can be told apart.
 */
export const SEARCH_SECTION_TEST_IDS = {
  rooms: 'search.section.rooms',
  community: 'search.section.community',
  polls: 'search.section.polls',
  stories: 'search.section.stories',
} as const;

export interface SearchSectionProps {
  isPreview: boolean;
  searchString: string;
  /**
   * Serves two callers: the "View more" link and the retry of a failed next page. It must
   * therefore work even when the link is not shown.
   */
  handleViewMore: () => void;
}

/** A section's failures in their places: the failed kinds' line under its rows, a failed next page at their end. */
function Failures({ section, searchString, handleViewMore }: SearchSectionProps & { section: SectionKey }) {
  // Both parts are mounted without a check here, so what to show, if anything, is left to them.
  // They come after the rows, which keeps entries already loaded on screen when a request fails.
  return (
    <>
      <SearchSectionFailure section={section} searchString={searchString} numrecs={SEARCH_PAGE_RESULTS} />
      <SearchMoreFailure section={section} onRetry={handleViewMore} />
    </>
  );
}

// Dates read the phone's clock, as everywhere else the member sees a time.
function DatedCard({ date, children }: { date?: string; children: ReactNode }) {
  // The date may be missing and goes to the formatter as it is; the caption line is rendered
  // either way.
  return (
    <View>
      <Typography variant="caption" style={styles.date}>
        {formatLocalDate(date, DATE_FORMAT_FULL)}
      </Typography>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * memo skips a render only while the parent passes the same handleViewMore. Changes in the store
 * still get through, because the selectors subscribe on their own.
 */
export const RoomsSearchResults = memo(function RoomsSearchResults({
  isPreview,
  searchString,
  handleViewMore,
}: SearchSectionProps) {
  const { t } = useTranslation();
  const rooms = useAppSelector(selectRoomSearchResults);
  const token = useAppSelector(selectRoomSearchResultsToken);
  // Keeps the section on screen when its list is empty but a kind failed; without it the failure
  // line and its retry would have nowhere to appear.
  const failed = useSectionFailures('rooms').first.length > 0;
  // The return has to stay below the hooks, since React needs the same hook calls on every render.
  if (rooms.length === 0 && !failed) return null;
  return (
    <SearchResultsLayout
      title={t('search_rooms_title')}
      isPreview={isPreview}
      hasMoreResults={hasMoreResults([{ length: rooms.length, token }], isPreview)}
      handleViewMore={handleViewMore}
      testID={SEARCH_SECTION_TEST_IDS.rooms}
    >
      {shownEntries(rooms, isPreview).map((room) => (
        <View key={room.id} style={styles.roomEntry}>
          <RoomsListItem room={room} searchString={searchString} />
        </View>
      ))}
      <Failures section="rooms" isPreview={isPreview} searchString={searchString} handleViewMore={handleViewMore} />
    </SearchResultsLayout>
  );
});

export const CommunitySearchResultsTab = memo(function CommunitySearchResultsTab({
  isPreview,
  searchString,
  handleViewMore,
}: SearchSectionProps) {
  const { t } = useTranslation();
  const posts = useAppSelector(selectPostsSearchResults);
  const postsToken = useAppSelector(selectPostsSearchResultsToken);
  const replies = useAppSelector(selectRepliesSearchResults);
  const repliesToken = useAppSelector(selectRepliesSearchResultsToken);
  // One key covers both posts and replies, so a failure of either kind keeps the section even if
  // the other found nothing.
  const failed = useSectionFailures('community').first.length > 0;
  if (posts.length === 0 && replies.length === 0 && !failed) return null;
  // Posts and replies are paged separately, so each length travels with its own token. Adding the
  // lengths up would lose which list still has a next page.
  const more = hasMoreResults(
    [
      { length: posts.length, token: postsToken },
      { length: replies.length, token: repliesToken },
    ],
    isPreview,
  );
  // Each list is cut on its own and posts come before replies, so the rows are not merged by date.
  // The key includes the type because a post and a reply could carry the same id: post-7 and
  // reply-7 stay distinct.
  return (
    <SearchResultsLayout
      title={t('search_community_title')}
      isPreview={isPreview}
      hasMoreResults={more}
      handleViewMore={handleViewMore}
      testID={SEARCH_SECTION_TEST_IDS.community}
    >
      {[...shownEntries(posts, isPreview), ...shownEntries(replies, isPreview)].map((hit) => (
        <DatedCard key={`${hit.type}-${hit.id}`} date={hit.dateCreated}>
          <CommunitySearchItem communitySearchResult={hit} searchString={searchString} />
        </DatedCard>
      ))}
      <Failures section="community" isPreview={isPreview} searchString={searchString} handleViewMore={handleViewMore} />
    </SearchResultsLayout>
  );
});

export const PollSearchResults = memo(function PollSearchResults({
  isPreview,
  searchString,
  handleViewMore,
}: SearchSectionProps) {
  const { t } = useTranslation();
  const polls = useAppSelector(selectPollsSearchResults);
  const token = useAppSelector(selectPollsSearchResultsToken);
  // As in the other sections, a failed search counts like an entry when deciding whether to
  // render.
  const failed = useSectionFailures('polls').first.length > 0;
  if (polls.length === 0 && !failed) return null;
  // A poll is titled by its first question and opened with its first room. When either list is
  // missing or empty the value is undefined, which the row accepts: the title becomes blank text
  // and the poll opens without a room id. The date shown is the start date, not a creation date.
  return (
    <SearchResultsLayout
      title={t('search_polls_title')}
      isPreview={isPreview}
      hasMoreResults={hasMoreResults([{ length: polls.length, token }], isPreview)}
      handleViewMore={handleViewMore}
      testID={SEARCH_SECTION_TEST_IDS.polls}
    >
      {shownEntries(polls, isPreview).map((poll) => (
        <DatedCard key={poll.id} date={poll.dateStart}>
          <DefaultSearchItem
            id={poll.id}
            type="poll"
            icon={<PollSearchIcon />}
            title={poll.questions?.[0]?.title}
            roomId={poll.rooms?.[0]?.id}
            searchString={searchString}
          />
        </DatedCard>
      ))}
      <Failures section="polls" isPreview={isPreview} searchString={searchString} handleViewMore={handleViewMore} />
    </SearchResultsLayout>
  );
});

export const StoriesSearchResultsTabs = memo(function StoriesSearchResultsTabs({
  isPreview,
  searchString,
  handleViewMore,
}: SearchSectionProps) {
  const { t } = useTranslation();
  const stories = useAppSelector(selectStorySearchResults);
  const token = useAppSelector(selectStorySearchResultsToken);
  // Looks only at the failures filed under the stories key, so trouble in another section does not
  // bring up an empty stories heading.
  const failed = useSectionFailures('stories').first.length > 0;
  if (stories.length === 0 && !failed) return null;
  // The story's content may be HTML; it is passed on raw because DefaultSearchItem strips the tags
  // before shortening it. No room id is given, as the row uses one only for polls.
  return (
    <SearchResultsLayout
      title={t('search_stories_title')}
      isPreview={isPreview}
      hasMoreResults={hasMoreResults([{ length: stories.length, token }], isPreview)}
      handleViewMore={handleViewMore}
      testID={SEARCH_SECTION_TEST_IDS.stories}
    >
      {shownEntries(stories, isPreview).map((story) => (
        <DatedCard key={story.id} date={story.dateCreated}>
          <DefaultSearchItem
            id={story.id}
            type="story"
            icon={<StorySearchIcon />}
            title={story.title}
            description={story.content}
            searchString={searchString}
          />
        </DatedCard>
      ))}
      <Failures section="stories" isPreview={isPreview} searchString={searchString} handleViewMore={handleViewMore} />
    </SearchResultsLayout>
  );
});
