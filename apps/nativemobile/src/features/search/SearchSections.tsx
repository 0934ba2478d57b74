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
import { hasMoreResults, shownEntries } from './searchRules';
import { styles } from './search.styles';

export const SEARCH_SECTION_TEST_IDS = {
  rooms: 'search.section.rooms',
  community: 'search.section.community',
  polls: 'search.section.polls',
  stories: 'search.section.stories',
} as const;

export interface SearchSectionProps {
  isPreview: boolean;
  searchString: string;
  handleViewMore: () => void;
}

// Dates read the phone's clock, as everywhere else the member sees a time.
function DatedCard({ date, children }: { date?: string; children: ReactNode }) {
  return (
    <View>
      <Typography variant="caption" style={styles.date}>
        {formatLocalDate(date, DATE_FORMAT_FULL)}
      </Typography>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export const RoomsSearchResults = memo(function RoomsSearchResults({
  isPreview,
  searchString,
  handleViewMore,
}: SearchSectionProps) {
  const { t } = useTranslation();
  const rooms = useAppSelector(selectRoomSearchResults);
  const token = useAppSelector(selectRoomSearchResultsToken);
  if (rooms.length === 0) return null;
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
  if (posts.length === 0 && replies.length === 0) return null;
  const more = hasMoreResults(
    [
      { length: posts.length, token: postsToken },
      { length: replies.length, token: repliesToken },
    ],
    isPreview,
  );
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
  if (polls.length === 0) return null;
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
  if (stories.length === 0) return null;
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
    </SearchResultsLayout>
  );
});
