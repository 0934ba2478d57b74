/*
 * Draws the quick search from six result lists in the store, without starting the first search
 * itself. The lists, the search text and the pending flags are reduced to one of four states,
 * which picks between rows, failure lines, the no-results line and nothing. In the rows state the
 * lists become groups in a fixed order, each followed by the failure line of its section where
 * there is one. Pressing a room, post, reply or story reports an id and closes the drawer; a room
 * press also navigates from here.
 */
import { Fragment, useCallback, type ReactElement } from 'react';
import { View } from 'react-native';
import {
  selectIsSearching,
  selectSearchFailure,
  selectMemberSearchResults,
  selectPollsSearchResults,
  selectPostsSearchResults,
  selectRepliesSearchResults,
  selectRoomSearchResults,
  selectStorySearchResults,
  useAnalyticsTracker,
  useAppSelector,
  useTranslation,
  type CommunitySearchResult,
  type RoomSearchResult,
} from '@brellwyn/core';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Divider } from '../../ui/Divider';
import { EmptyState } from '../../ui/EmptyState';
import { CommunitySearchItem } from './components/CommunitySearchItem';
import { CompanionSearchItem } from './components/CompanionSearchItem';
import { DefaultSearchItem } from './components/DefaultSearchItem';
import { RoomSearchItem } from './components/RoomSearchItem';
import { PollSearchIcon, StorySearchIcon } from './components/searchIcons';
import { SearchSectionFailure } from './SearchFailure';
import { isLongEnoughForNoResults, type SectionKey } from './searchRules';

import { navigateToSearchedRoom } from './searchTargets';
import { styles } from './search.styles';

/** The quick search's kinds, in the order of its column. */
const QUICK_SECTIONS: readonly SectionKey[] = ['rooms', 'community', 'polls', 'stories'];

export const SEARCH_RESULTS_TEST_IDS = {
  list: 'search.quick.results',
  noResults: 'search.noResults',
  failure: 'search.failure',
} as const;

export interface SearchResultsProps {
  /**
   * Passed to the rows and to the failure lines, whose retry trims it before searching again.
   */
  searchString: string;
  isTyping: boolean;
  onCloseSearchDrawer: () => void;
}

/**
 * What the list shows: every held entry, else once nothing is pending the failure of a search that
 * failed (never "no results" for it) or the no-results line, else nothing.
 */
export function quickListContent(
  anyEntries: boolean,
  searchString: string,
  isSearching: boolean,
  isTyping: boolean,
  failed = false,
): 'entries' | 'failed' | 'noResults' | 'nothing' {
  // Held entries win over every other state, so rows still in the store stay visible while the
  // member types or a new search runs.
  if (anyEntries) return 'entries';
  // A failure counts only once nothing is pending: with no entries and a long enough text, a
  // running search gives "nothing" even when failed is true, and the same input at rest gives
  // "failed".
  if (isLongEnoughForNoResults(searchString) && !isSearching && !isTyping) return failed ? 'failed' : 'noResults';
  // Reached while the text is too short or a search is pending, so "no results" does not flash up
  // before an answer.
  return 'nothing';
}

/** The quick search's hits in one column: members, rooms, posts, replies, polls, stories. */
export function SearchResults({ searchString, isTyping, onCloseSearchDrawer }: SearchResultsProps) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const navigation = useAppNavigation();
  const members = useAppSelector(selectMemberSearchResults);
  const rooms = useAppSelector(selectRoomSearchResults);
  const posts = useAppSelector(selectPostsSearchResults);
  const replies = useAppSelector(selectRepliesSearchResults);
  const polls = useAppSelector(selectPollsSearchResults);
  const stories = useAppSelector(selectStorySearchResults);
  const isSearching = useAppSelector(selectIsSearching);
  const failure = useAppSelector(selectSearchFailure);

  // The tracking result is not awaited, so closing the drawer and navigating do not wait for the
  // analytics call.
  const onRoom = useCallback(
    (room: RoomSearchResult) => {
      // Room titles often name a condition: only the id is sent.
      void track('SEARCH_ROOM_SELECT', { Room_Id: room.id });
      onCloseSearchDrawer();
      navigateToSearchedRoom(navigation, room.id);
    },
    [track, onCloseSearchDrawer, navigation],
  );
  const onPost = useCallback(
    (hit: CommunitySearchResult) => {
      void track('SEARCH_POST_SELECT', { Post_Id: hit.id });
      onCloseSearchDrawer();
    },
    [track, onCloseSearchDrawer],
  );
  // A reply shares the event name of a post and sends the id of the post it belongs to, not its
  // own.
  const onReply = useCallback(
    (hit: CommunitySearchResult) => {
      void track('SEARCH_POST_SELECT', { Post_Id: hit.postId });
      onCloseSearchDrawer();
    },
    [track, onCloseSearchDrawer],
  );

  const onStory = useCallback(
    (storyId: string) => {
      void track('SEARCH_STORY_SELECT', { Story_Id: storyId });
      onCloseSearchDrawer();
    },
    [track, onCloseSearchDrawer],
  );

  // One filled list is enough for the rows state; failed kinds then show among the groups and not
  // in the block of failures.
  const anyEntries = [members, rooms, posts, replies, polls, stories].some((list) => list.length > 0);
  const content = quickListContent(anyEntries, searchString, isSearching, isTyping, !!failure);
  // Each kind that failed tells it in its place, beside the kinds that answered.
  const failureOf = (section: SectionKey) => (
    <SearchSectionFailure key={`failure-${section}`} section={section} searchString={searchString} />
  );
  // Every section is tried, but those without a failed first page render null, so only the failed
  // ones show a line.
  if (content === 'failed') {
    return (
      <View style={styles.results} testID={SEARCH_RESULTS_TEST_IDS.failure}>
        {QUICK_SECTIONS.map(failureOf)}
      </View>
    );
  }
  if (content === 'noResults') {
    return (
      <EmptyState
        style={styles.results}
        message={t('search_no_results')}
        messageVariant="body1"
        testID={SEARCH_RESULTS_TEST_IDS.noResults}
      />
    );
  }
  if (content === 'nothing') return null;

  // The position of each group matters: failureAfter is read by the same index, so a group added,
  // removed or moved here needs the same change there. Empty lists stay as empty groups to keep
  // the two aligned.
  const sections: ReactElement[][] = [
    members.map((member) => <CompanionSearchItem key={member.memberId} member={member} searchString={searchString} />),
    rooms.map((room) => <RoomSearchItem key={room.id} room={room} searchString={searchString} onPress={onRoom} />),
    posts.map((post) => (
      <CommunitySearchItem
        key={post.id}
        communitySearchResult={post}
        searchString={searchString}
        isPreview
        onPress={onPost}
      />
    )),
    replies.map((reply) => (
      <CommunitySearchItem
        key={reply.id}
        communitySearchResult={reply}
        searchString={searchString}
        isPreview
        onPress={onReply}
      />
    )),
    polls.map((poll) => (
      <DefaultSearchItem
        key={poll.id}
        id={poll.id}
        type="poll"
        icon={<PollSearchIcon />}
        title={poll.questions?.[0]?.title}
        description={poll.description}
        roomId={poll.rooms?.[0]?.id}
        searchString={searchString}
        onPress={onCloseSearchDrawer}
      />
    )),
    stories.map((story) => (
      <DefaultSearchItem
        key={story.id}
        id={story.id}
        type="story"
        icon={<StorySearchIcon />}
        title={story.title}
        description={story.content}
        searchString={searchString}
        onPress={onStory}
      />
    )),
  ];

  // The failure of a kind follows the rows of its group (replies close the posts group).
  const failureAfter: (SectionKey | null)[] = [null, 'rooms', null, 'community', 'polls', 'stories'];
  // Dividers stand only between rows, never after the last. With two members, no rooms and one
  // post, the first divider parts the members and the second follows them because a later group
  // has rows; the empty rooms group and the post add none. The failure line is outside the row
  // checks, so a failed kind without hits still shows it.
  return (
    <View style={styles.results} testID={SEARCH_RESULTS_TEST_IDS.list}>
      {sections.map((rows, section) => (
        <Fragment key={section}>
          {rows.map((row, index) => (
            <View key={row.key} style={styles.entry}>
              {row}
              {index < rows.length - 1 ? <Divider customStyles={styles.divider} /> : null}
            </View>
          ))}
          {rows.length > 0 && sections.slice(section + 1).some((later) => later.length > 0) ? (
            <Divider customStyles={styles.divider} />
          ) : null}
          {failureAfter[section] ? failureOf(failureAfter[section]!) : null}
        </Fragment>
      ))}
    </View>
  );
}
