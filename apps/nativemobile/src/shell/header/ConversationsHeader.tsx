/*
 * Draws the conversations bar in one of two forms, switched by local state: a title with a search
 * button, or a text field. Typing dispatches each change to the store and the field reads its
 * value back from there, so the text survives leaving search mode. Both forms share the same back
 * button, and regaining focus returns the bar to its title.
 */
import { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  selectSearchInChatsDrawer,
  setSearchInChatsDrawer,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  useAnalyticsTracker,
} from '@brellwyn/core';
import { ChatBackArrowIcon, ChatSearchIcon } from '../../ui/icons/chatIcons';
import { IconButton } from '../../ui/IconButton';
import { Typography } from '../../ui/Typography';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { styles } from './ConversationsHeader.styles';

export const CONVERSATIONS_HEADER_TEST_IDS = { search: 'shell.conversationsHeader.search' } as const;

/** The conversations screen's bar: its title, or the search field over the conversations. */
export function ConversationsHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const searchText = useAppSelector(selectSearchInChatsDrawer);
  // Kept out of the store, unlike the text. The focus effect below resets it, and its callback
  // must keep a stable identity: a new function on each render would run the effect again and
  // close the field right after it opened.
  const [searchMode, setSearchMode] = useState(false);

  // Search mode ends whenever the screen comes back; the search text stays in the store.
  useFocusEffect(useCallback(() => setSearchMode(false), []));

  // Going back leaves the screen, in both modes.
  const back = (
    <IconButton onPress={() => navigation.goBack()} accessibilityLabel={t('stories_back_button')}>
      <ChatBackArrowIcon />
    </IconButton>
  );

  // The field mounts with autoFocus, so opening search focuses it and sends the analytics event;
  // focusing it again later sends another. Text stored earlier, such as "ben", is already filled
  // in.
  if (searchMode) {
    return (
      <View style={styles.bar}>
        <View style={styles.group}>
          {back}
          <TextInput
            autoFocus
            style={styles.search}
            value={searchText}
            placeholder={t('conversations_search_placeholder')}
            accessibilityLabel={t('conversations_search_placeholder')}
            onChangeText={(text) => dispatch(setSearchInChatsDrawer(text))}
            onFocus={() => void track('CHATS_SEARCH_SELECT')}
            testID={CONVERSATIONS_HEADER_TEST_IDS.search}
          />
        </View>
      </View>
    );
  }
  // The search button is the row's second child, which puts it at the far edge from the back
  // button and title.
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {back}
        <Typography variant="h1" style={styles.title}>
          {t('conversations')}
        </Typography>
      </View>
      <IconButton onPress={() => setSearchMode(true)} accessibilityLabel={t('search')}>
        <ChatSearchIcon />
      </IconButton>
    </View>
  );
}
