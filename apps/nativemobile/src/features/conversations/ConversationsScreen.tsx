/*
 * Shows the member's conversations and lets one be opened or hidden. Mounting fetches the chats;
 * the rows are then derived from the previews, companions, search text and member in the store, so
 * a change to one of them rebuilds the list without a new fetch. `conversationsView` picks the
 * loader, the failure, the list or an empty note. Opening a row marks an unread conversation read
 * and moves to the chat screen after a short delay.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Keyboard, View, type ListRenderItem } from 'react-native';
import {
  MainColor,
  fetchChats,
  fetchCompanions,
  hideConversation,
  readConversation,
  selectCompanions,
  selectCompanionsLoad,
  selectConversationPreviews,
  selectConversationsError,
  selectLoadingCompanions,
  selectLoadingConversations,
  selectMember,
  selectSearchInChatsDrawer,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { InfiniteScroll } from '../../ui/InfiniteScroll';
import { ErrorView } from '../../ui/ErrorView';
import { EmptyState } from '../../ui/EmptyState';
import { memberEventProperties } from '../companions/components/companionCard';
import { ConversationItem } from './components/ConversationItem';
import {
  buildConversationList,
  chatParamsOf,
  conversationsView,
  isConversationReadByMember,
  type ConversationEntry,
} from './conversationsList';
import { styles } from './ConversationsScreen.styles';

/** The keyboard closes before the chat slides in. */
export const OPEN_CHAT_DELAY_MS = 10;

export const CONVERSATIONS_SCREEN_TEST_IDS = {
  screen: 'conversations.screen',
  loader: 'conversations.loader',
  list: 'conversations.list',
} as const;

/** The member's conversations, newest first, filtered by the header's search text. */
export function ConversationsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const previews = useAppSelector(selectConversationPreviews);
  const companions = useAppSelector(selectCompanions);
  const loadingConversations = useAppSelector(selectLoadingConversations);
  const loadingCompanions = useAppSelector(selectLoadingCompanions);
  const error = useAppSelector(selectConversationsError);
  const searchText = useAppSelector(selectSearchInChatsDrawer);
  const member = useAppSelector(selectMember);

  // The list holds the companions without a conversation too: their failure is the list's as well.
  const companionsFailed = useAppSelector(selectCompanionsLoad('companions')) === 'failed';
  // `void` makes `load` return undefined: an effect may return only a cleanup function, not the
  // promise of the dispatch.
  const load = useCallback(() => void dispatch(fetchChats()), [dispatch]);
  useEffect(load, [load]);
  // The chats are always fetched again, the companions only if their own load failed.
  const retry = useCallback(() => {
    load();
    if (companionsFailed) void dispatch(fetchCompanions({}));
  }, [companionsFailed, dispatch, load]);

  // Typed search terms stay on the phone: the event says a search ran, not what was searched.
  useEffect(() => {
    // `searchText` is a dependency only as the trigger: without it, typing would send no event.
    void track('CHATS_SEARCH_SUBMIT');
  }, [searchText, track]);

  // Memoised so that a render for another reason, such as a loading flag, hands the list the same
  // array.
  const rows = useMemo(
    () => buildConversationList(previews, companions, searchText, member),
    [previews, companions, searchText, member],
  );

  // Rows get stable callbacks (the tracker changes only with the member): one row's change re-renders that row alone.
  const onOpen = useCallback(
    (preview: ConversationEntry) => {
      void track('CHATS_SELECT', memberEventProperties(preview.companionId));
      const chat = chatParamsOf(preview);
      // A companion without a conversation has a row but may have no `chatId`, and then there is
      // nothing to mark read.
      if (!isConversationReadByMember(preview) && preview.chatId) void dispatch(readConversation(preview.chatId));
      Keyboard.dismiss();
      setTimeout(() => navigation.navigate(AppRoute.CHAT, { chat }), OPEN_CHAT_DELAY_MS);
    },
    [dispatch, navigation, track],
  );
  const onHide = useCallback(
    (preview: ConversationEntry) => {
      void track('CHATS_CANCEL', memberEventProperties(preview.companionId));
      // Hiding goes by chat id as well, so a row without one sends only the event.
      if (preview.chatId) void dispatch(hideConversation(preview.chatId));
    },
    [dispatch, track],
  );
  const renderItem: ListRenderItem<ConversationEntry> = useCallback(
    ({ item }) => <ConversationItem conversationPreview={item} onOpen={onOpen} onHide={onHide} />,
    [onOpen, onHide],
  );

  // No rows can mean still loading, failed, nothing matching the search, or no conversations at
  // all; these arguments tell the cases apart. Either load running or failing counts for the whole
  // list.
  const view = conversationsView(
    loadingConversations || loadingCompanions,
    rows.length,
    searchText,
    !!error || companionsFailed,
  );
  // `error` comes from the conversations alone. When only the companions failed it can be unset,
  // so the error view gets an empty object.
  return (
    <View style={styles.screen} testID={CONVERSATIONS_SCREEN_TEST_IDS.screen}>
      {view === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={MainColor} testID={CONVERSATIONS_SCREEN_TEST_IDS.loader} />
        </View>
      ) : view === 'failed' ? (
        <ErrorView error={error ?? {}} onRetry={retry} />
      ) : view === 'list' ? (
        <InfiniteScroll
          data={rows}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onScrollBeginDrag={Keyboard.dismiss}
          testID={CONVERSATIONS_SCREEN_TEST_IDS.list}
        />
      ) : (
        <EmptyState
          message={t(view === 'noResult' ? 'conversations_no_result_found' : 'conversations_no_active')}
          messageStyle={styles.empty}
        />
      )}
    </View>
  );
}
