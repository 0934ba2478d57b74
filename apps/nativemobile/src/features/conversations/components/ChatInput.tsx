import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';
import { isBlankText, MainColor, sendMessage, useAppDispatch, useTranslation } from '@brellwyn/core';
import { ChatSendMessageIcon } from '../../../ui/icons/chatIcons';
import { IconButton } from '../../../ui/IconButton';
import { styles } from './ChatInput.styles';

export const CHAT_INPUT_TEST_IDS = {
  field: 'chat.input.field',
  send: 'chat.input.send',
  sending: 'chat.input.sending',
} as const;

export interface ChatInputProps {
  companionId?: string;
  chatId?: string;
  /** A send is in flight. */
  isLoading: boolean;
}

/**
 * The message field and its send button. The field empties as the message goes; a refused or lost
 * message comes back into it (the outcome table tells why), so nothing typed is lost.
 */
export function ChatInput({ companionId, chatId, isLoading }: ChatInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [messageToSend, setMessageToSend] = useState('');
  // The store's flag shows only after a render: a second press in between must not send twice.
  const inFlight = useRef(false);
  const field = useRef<TextInput>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = async () => {
    const text = messageToSend.trim();
    if (isLoading || inFlight.current || isBlankText(text) || !companionId || !chatId) return;
    inFlight.current = true;
    setMessageToSend('');
    // The button gives way to the indicator while the message goes: the member stays in the field.
    field.current?.focus();
    const outcome = await dispatch(
      sendMessage({ toMemberId: companionId, chatId, newChatMessage: { chatmessage: text } }),
    );
    inFlight.current = false;
    if (sendMessage.rejected.match(outcome) && mounted.current) {
      // Whatever was typed meanwhile stays after the returned text.
      setMessageToSend((typed) => (typed ? `${text}\n${typed}` : text));
    }
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={field}
        multiline
        value={messageToSend}
        onChangeText={setMessageToSend}
        placeholder={t('chat_input_placeholder')}
        accessibilityLabel={t('chat_input_label')}
        style={styles.field}
        testID={CHAT_INPUT_TEST_IDS.field}
      />
      <View style={styles.send}>
        {isLoading ? (
          <ActivityIndicator size={32} color={MainColor} testID={CHAT_INPUT_TEST_IDS.sending} />
        ) : (
          <IconButton
            onPress={() => void send()}
            accessibilityLabel={t('chat_send_message')}
            testID={CHAT_INPUT_TEST_IDS.send}
          >
            <ChatSendMessageIcon />
          </IconButton>
        )}
      </View>
    </View>
  );
}
