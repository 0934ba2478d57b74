import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import {
  MAX_CHARACTERS_ALLOWED,
  MINIMUM_SEARCH_STRING_LENGTH,
  MainColor,
  SEARCH_DELAY_MOBILE,
  clearSearchResults,
  useAppDispatch,
  useTranslation,
  useAnalyticsTracker,
} from '@brellwyn/core';
import { CircularProgress } from './CircularProgress';
import { IconButton } from './IconButton';
import { RemoveIcon, SearchAutocompleteIcon } from './icons/formIcons';
import { Row } from './Row';
import { Typography } from './Typography';
import { END_ICON_SIZE, SPINNER_SIZE, styles } from './DebounceSearchInput.styles';
import { comboboxOf } from './webRoles';

export const DEBOUNCE_SEARCH_TEST_IDS = {
  input: 'ui.search.input',
  spinner: 'ui.search.spinner',
  clear: 'ui.search.clear',
  search: 'ui.search.search',
  lengthMessage: 'ui.search.lengthMessage',
} as const;

export interface DebounceSearchInputProps {
  searchString: string;
  setSearchString: (text: string) => void;
  /** True at each change of the text, false once it has been still for `searchDelay`. */
  setIsTyping: (typing: boolean) => void;
  isSearching?: boolean;
  searchDelay?: number;
  maxChars?: number;
  /** Called when a typing pause ends with a text that is not empty. */
  handleAnalyticsTracking?: () => void;
  /** Receives every change instead of the field's own length rule and result clearing. */
  handleCustomInputChange?: (text: string) => void;
  placeholder?: string;
  /** The clear button also records "SEARCH_CANCEL". */
  isSearchScreen?: boolean;
  onClearSearch?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  autoFocus?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /** The field opens a list of suggestions (`listId`, its `nativeID`): a combobox, told whether it is open. */
  combobox?: { expanded: boolean; listId: string };
  onKeyPress?: TextInputProps['onKeyPress'];
  testID?: string;
}

/** The outcome of an edit under the length rule. */
export function judgeSearchEdit(
  text: string,
  maxChars: number,
): { accepted: false } | { accepted: true; clearsResults: boolean } {
  if (text.length > maxChars) return { accepted: false };
  // Counted with blanks: two blanks are two characters.
  return { accepted: true, clearsResults: text.length < MINIMUM_SEARCH_STRING_LENGTH };
}

/**
 * The pill-shaped search field. The screen owns the text; the field refuses a text over the limit whole
 * (a paste is not cut), reports typing pauses, and empties the search results under two characters.
 */
export function DebounceSearchInput({
  searchString,
  setSearchString,
  setIsTyping,
  isSearching,
  searchDelay = SEARCH_DELAY_MOBILE,
  maxChars = MAX_CHARACTERS_ALLOWED,
  handleAnalyticsTracking,
  handleCustomInputChange,
  placeholder,
  isSearchScreen,
  onClearSearch,
  onFocus,
  onBlur,
  autoFocus,
  customStyle,
  combobox,
  onKeyPress,
  testID,
}: DebounceSearchInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const [lengthMessage, setLengthMessage] = useState<string | null>(null);
  const ownInput = useRef<TextInput | null>(null);

  // The timer reads the callbacks of the last display pass, so a screen's new closures never restart it.
  const latest = useRef({ setIsTyping, handleAnalyticsTracking, searchString });
  useEffect(() => {
    latest.current = { setIsTyping, handleAnalyticsTracking, searchString };
  });

  useEffect(() => {
    latest.current.setIsTyping(true);
    // Only the last change's timer may fire: a newer text, or the field going away, cancels it.
    const timer = setTimeout(() => {
      const { handleAnalyticsTracking: trackSearch, setIsTyping: report } = latest.current;
      if (searchString && trackSearch) trackSearch();
      report(false);
    }, searchDelay);
    return () => clearTimeout(timer);
  }, [searchString, searchDelay]);

  const onChangeText = (text: string) => {
    if (handleCustomInputChange) {
      handleCustomInputChange(text);
      return;
    }
    const edit = judgeSearchEdit(text, maxChars);
    if (!edit.accepted) {
      setLengthMessage(t('search_input_max_characters_template', { count: maxChars }));
      return;
    }
    setSearchString(text);
    if (edit.clearsResults) dispatch(clearSearchResults());
    setLengthMessage(null);
  };

  const clear = () => {
    if (isSearchScreen) void track('SEARCH_CANCEL');
    setSearchString('');
    onClearSearch?.();
  };

  let end;
  if (isSearching) {
    end = (
      <CircularProgress
        size={SPINNER_SIZE}
        color={MainColor}
        style={styles.end}
        testID={DEBOUNCE_SEARCH_TEST_IDS.spinner}
      />
    );
  } else if (searchString) {
    end = (
      <IconButton
        accessibilityLabel={t('kit_clear_search')}
        onPress={clear}
        style={styles.end}
        testID={DEBOUNCE_SEARCH_TEST_IDS.clear}
      >
        <RemoveIcon width={END_ICON_SIZE} height={END_ICON_SIZE} />
      </IconButton>
    );
  } else {
    end = (
      <IconButton
        accessibilityLabel={t('search')}
        onPress={() => ownInput.current?.focus()}
        style={styles.end}
        testID={DEBOUNCE_SEARCH_TEST_IDS.search}
      >
        <SearchAutocompleteIcon width={END_ICON_SIZE} height={END_ICON_SIZE} />
      </IconButton>
    );
  }

  const shownPlaceholder = placeholder ?? t('search_placeholder');
  return (
    <View>
      <Row style={customStyle ?? styles.pill}>
        <TextInput
          ref={ownInput}
          value={searchString}
          onChangeText={onChangeText}
          placeholder={shownPlaceholder}
          accessibilityLabel={shownPlaceholder}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          onKeyPress={onKeyPress}
          {...(combobox
            ? { role: 'combobox' as const, 'aria-expanded': combobox.expanded, ...comboboxOf(combobox) }
            : { role: 'searchbox' as const })}
          testID={testID ?? DEBOUNCE_SEARCH_TEST_IDS.input}
          style={placeholder === undefined ? styles.defaultText : styles.placeholderText}
        />
        {end}
      </Row>
      {lengthMessage ? (
        <Typography
          variant="caption"
          style={styles.lengthMessage}
          accessibilityLiveRegion="polite"
          testID={DEBOUNCE_SEARCH_TEST_IDS.lengthMessage}
        >
          {lengthMessage}
        </Typography>
      ) : null}
    </View>
  );
}
