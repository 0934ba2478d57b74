import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ErrorPayload, NewReply } from '@brellwyn/core';
import { IS_ANDROID, IS_IOS } from '../../../platform/os';
import { HEADER_BAR_HEIGHT } from '../../../navigation/stackOptions';
import { DataLoadingContainer } from '../../../ui/DataLoadingContainer';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { styles, threadKeyboardAvoiding } from '../threadScreen.styles';
import { StickyReplyInput } from './StickyReplyInput';

/** Brings the newest items of a thread (listed last, next to the input) into view. */
export function scrollThreadToEnd<T>(scrollRef: RefObject<FlatList<T> | null>): void {
  try {
    scrollRef.current?.scrollToEnd();
  } catch {
    // Nothing to scroll yet.
  }
}

export interface ThreadScreenFrameProps {
  testID: string;
  error?: ErrorPayload | null;
  isLoading?: boolean;
  hasData: boolean;
  /** Loads what failed again, offered beside the failure. */
  onRetry?: () => void;
  /** The thread once what it shows is held; nothing while it loads or failed. */
  thread: ReactNode;
  /** The reply input shows under the thread. */
  takesReplies: boolean;
  /** The member's text is on its way. */
  sending: boolean;
  /** Sends the member's text; true once it went through, and the input empties. */
  send: (newReply: NewReply) => Promise<boolean>;
}

/**
 * A thread screen of either kind (a post's or a story's, a comment's): the thread, loading or its
 * error, above the reply input, moving up with the keyboard.
 */
export function ThreadScreenFrame({
  testID,
  error,
  isLoading,
  hasData,
  onRetry,
  thread,
  takesReplies,
  sending,
  send,
}: ThreadScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const [shouldClearInputField, setShouldClearInputField] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSubmit = useCallback(
    async (newReply: NewReply) => {
      if ((await send(newReply)) && mounted.current) setShouldClearInputField(true);
    },
    [send],
  );

  const avoiding = threadKeyboardAvoiding({ isIos: IS_IOS, isAndroid: IS_ANDROID }, HEADER_BAR_HEIGHT + insets.top);
  return (
    <ScreenWrapper customStyles={styles.frame} testID={testID}>
      <DataLoadingContainer error={error} isLoading={isLoading} hasData={hasData} onRetry={onRetry}>
        {thread ? (
          <KeyboardAvoidingView
            style={styles.avoiding}
            behavior={avoiding.behavior}
            keyboardVerticalOffset={avoiding.keyboardVerticalOffset}
          >
            {thread}
            {takesReplies ? (
              <StickyReplyInput
                onSubmit={onSubmit}
                isLoading={sending}
                shouldClearInputField={shouldClearInputField}
                setShouldClearInputField={setShouldClearInputField}
              />
            ) : null}
          </KeyboardAvoidingView>
        ) : null}
      </DataLoadingContainer>
    </ScreenWrapper>
  );
}
