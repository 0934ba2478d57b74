import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import {
  READ_MESSAGE_INTERVAL,
  STANDARD_PAGE_SIZE,
  checkChatCompanionship,
  closeChatbox,
  fetchMessages,
  readConversation,
  selectChatbox,
  selectChatboxMessages,
  selectHasMoreMessages,
  selectIsChatEnded,
  selectLoadingMessages,
  selectMessagesError,
  selectOlderMessagesError,
  selectLoadingSendingMessage,
  selectMessagesContinuationToken,
  setChatboxConversation,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type ChatMessage,
  type FetchMessagesArg,
} from '@brellwyn/core';
import { isIphoneWithoutNotch } from '../../platform/device/deviceFacts';
import { IS_IOS } from '../../platform/os';
import type { AppRoute } from '../../navigation/appRoute';
import type { ChatRouteParams, ConversationsParamList } from '../../navigation/routeParams';
import { ErrorView } from '../../ui/ErrorView';
import { Typography } from '../../ui/Typography';
import { ChatHeader } from './components/ChatHeader';
import { ChatInput } from './components/ChatInput';
import { ChatMessages } from './components/ChatMessages';
import { companionDisplayName } from './conversationsList';
import { bottomSpace, styles } from './ChatScreen.styles';

/** The wait between reaching the oldest loaded message and asking for the page before it. */
export const OLDER_MESSAGES_DELAY_MS = 200;
const KEYBOARD_OFFSET_IOS = 8;
const NO_MESSAGES: ChatMessage[] = [];

export const CHAT_SCREEN_TEST_IDS = { screen: 'chat.screen', ended: 'chat.ended' } as const;

const recordOf = (chat: ChatRouteParams) => ({
  companionId: chat.companionId,
  chatId: chat.chatId,
  fromMemberId: chat.fromMemberId,
  toMemberId: chat.toMemberId,
  fromMemberDisplayName: chat.fromMemberDisplayName,
  toMemberDisplayName: chat.toMemberDisplayName,
  picUrl: chat.fromMemberPicUrl,
  hasDefaultPic: chat.hasDefaultPic,
  roomName: chat.roomName,
});

/**
 * One conversation. While shown it holds the open chat record, so the hub's messages from its
 * companion appear at once; it marks the conversation read 4000 ms after each load of messages that
 * succeeded, unless it goes away or another load starts first, and 4000 ms after a message of the
 * companion appeared in it. Once the companionship has ended (told by a refused send, or found when
 * the chat opens) the history stays readable and the input gives way to a note.
 */
export function ChatScreen() {
  const route = useRoute<RouteProp<ConversationsParamList, AppRoute.CHAT>>();
  const chat = route.params?.chat;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector(selectChatbox);
  const storedMessages = useAppSelector(selectChatboxMessages);
  const loadingMessages = useAppSelector(selectLoadingMessages);
  const messagesError = useAppSelector(selectMessagesError);
  const olderFailed = !!useAppSelector(selectOlderMessagesError);
  const sending = useAppSelector(selectLoadingSendingMessage);
  const hasMore = useAppSelector(selectHasMoreMessages);
  // Until this screen holds the record, what it holds belongs to another chat and is never shown.
  const ownsRecord = !!chat && record.chatId === chat.chatId;
  const messages = ownsRecord ? storedMessages : NO_MESSAGES;

  const chatId = chat?.chatId;
  const companionId = chat?.companionId;
  const fromMemberId = chat?.fromMemberId;
  const selectEnded = useMemo(() => selectIsChatEnded(chatId), [chatId]);
  const ended = useAppSelector(selectEnded);
  const readTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const olderPending = useRef(false);
  const mounted = useRef(true);
  const shown = useRef(false);

  const stopReadTimer = useCallback(() => {
    if (readTimer.current !== undefined) clearTimeout(readTimer.current);
    readTimer.current = undefined;
  }, []);
  const startReadTimer = useCallback(() => {
    stopReadTimer();
    readTimer.current = setTimeout(() => {
      readTimer.current = undefined;
      if (chatId) void dispatch(readConversation(chatId));
    }, READ_MESSAGE_INTERVAL);
  }, [chatId, dispatch, stopReadTimer]);

  const loadPage = useCallback(
    (arg: FetchMessagesArg) => {
      stopReadTimer();
      void dispatch(fetchMessages(arg)).then((outcome) => {
        // A failed load showed nothing new: nothing is marked read.
        if (mounted.current && fetchMessages.fulfilled.match(outcome)) startReadTimer();
      });
    },
    [dispatch, startReadTimer, stopReadTimer],
  );

  // Each showing takes the record; the first one, or one after another chat took it, loads the newest page.
  useFocusEffect(
    useCallback(() => {
      if (!chat) return;
      const first = !shown.current;
      shown.current = true;
      const held = store.getState().conversations.chatbox;
      if (!first && held.chatId === chat.chatId) return;
      dispatch(setChatboxConversation(recordOf(chat)));
      const sendInFlight = store.getState().conversations.loadingSendingMessage;
      if (chat.fromMemberId && chat.chatId && companionId && !sendInFlight) {
        loadPage({ companionId, chatId: chat.chatId, numrecs: STANDARD_PAGE_SIZE });
      } else if (first) {
        startReadTimer();
      }
      // The other side may have ended the companionship since the conversation was listed.
      if (chat.chatId && companionId) void dispatch(checkChatCompanionship({ companionId, chatId: chat.chatId }));
    }, [chat, companionId, dispatch, loadPage, startReadTimer, store]),
  );

  // A message of the companion shown in the open chat (over the hub, or the catch-up after a
  // reconnect) is read like a loaded page: the mark follows unless one is already on its way.
  const newest = messages[0];
  const newestReceivedId = newest?.fromMemberId === companionId ? newest?.id : undefined;
  useEffect(() => {
    if (newestReceivedId !== undefined && readTimer.current === undefined) startReadTimer();
  }, [newestReceivedId, startReadTimer]);

  useEffect(
    () => () => {
      mounted.current = false;
      stopReadTimer();
      // Another chat opened above this one may hold the record by now: it stays theirs.
      if (chatId !== undefined && store.getState().conversations.chatbox.chatId === chatId) dispatch(closeChatbox());
    },
    [chatId, dispatch, stopReadTimer, store],
  );

  const fetchMoreMessages = useCallback(() => {
    const state = store.getState();
    const token = selectMessagesContinuationToken(state);
    if (selectLoadingMessages(state) || !token || olderPending.current) return;
    olderPending.current = true;
    setTimeout(() => {
      olderPending.current = false;
      if (!mounted.current || !fromMemberId || !chatId || !companionId) return;
      loadPage({ companionId, chatId, xMsContinuationToken: token, numrecs: STANDARD_PAGE_SIZE });
    }, OLDER_MESSAGES_DELAY_MS);
  }, [chatId, companionId, fromMemberId, loadPage, store]);

  const retryNewest = useCallback(() => {
    if (chatId && companionId) loadPage({ companionId, chatId, numrecs: STANDARD_PAGE_SIZE });
  }, [chatId, companionId, loadPage]);

  const showMessages = !!chat?.fromMemberId && (messages.length > 0 || loadingMessages);
  // The newest page failed with nothing held: told with a retry, never an empty conversation.
  const failed = !!chat?.fromMemberId && !!messagesError && !loadingMessages && messages.length === 0;
  return (
    <SafeAreaView style={styles.safeArea} testID={CHAT_SCREEN_TEST_IDS.screen}>
      <KeyboardAvoidingView
        style={[styles.frame, bottomSpace(isIphoneWithoutNotch)]}
        behavior={IS_IOS ? 'padding' : undefined}
        keyboardVerticalOffset={IS_IOS ? KEYBOARD_OFFSET_IOS : 0}
      >
        {chat ? <ChatHeader {...chat} /> : null}
        <View style={styles.messages}>
          {chat && showMessages ? (
            <ChatMessages
              messages={messages}
              fromMemberId={chat.companionId}
              fromMemberPicUrl={chat.fromMemberPicUrl}
              hasDefaultPic={chat.hasDefaultPic}
              memberDisplayName={companionDisplayName(chat)}
              isLoading={loadingMessages}
              fetchMoreMessages={hasMore && ownsRecord ? fetchMoreMessages : undefined}
              olderFailed={olderFailed && ownsRecord}
            />
          ) : null}
          {failed ? <ErrorView error={messagesError} onRetry={retryNewest} /> : null}
        </View>
        {chat && ended ? (
          <View style={styles.ended} testID={CHAT_SCREEN_TEST_IDS.ended}>
            <Typography variant="body1" style={styles.endedText}>
              {t('chat_companionship_ended_notice')}
            </Typography>
          </View>
        ) : null}
        {chat && !ended ? <ChatInput companionId={chat.companionId} chatId={chat.chatId} isLoading={sending} /> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
