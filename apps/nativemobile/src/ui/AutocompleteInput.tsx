/*
 * Joins a debounced search field to a floating panel of results, while the caller owns the text,
 * the options and the open flag. Typing changes the caller's text; an effect then asks the caller
 * to open or close the list by the text's length. When the flag goes from open to closed, a second
 * effect empties the text, so a choice, Escape and a text grown too short all end in an empty
 * field. The panel shows one thing at a time: a searching line, a failure with retry, an empty
 * state or the options.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { MINIMUM_SEARCH_STRING_LENGTH, useMountEffect, useTranslation } from '@brellwyn/core';
import { DebounceSearchInput } from './DebounceSearchInput';
import { EmptyState } from './EmptyState';
import { HighlightedText } from './HighlightedText';
import { LoadFailureLine } from './LoadFailureLine';
import { Typography } from './Typography';
import { choosePanelContent, shouldOpenList } from './autocompletePanel';
import { LISTBOX_ROLE } from './webRoles';
import { OPTION_HIT_SLOP, styles } from './AutocompleteInput.styles';

export const AUTOCOMPLETE_TEST_IDS = { panel: 'ui.autocomplete.panel' } as const;

export interface AutocompleteOption {
  name: string;
  /**
   * Serves as the row's React key, so ids must be unique within the list. Without one the key is
   * built from position and name, such as '0-Headache', which keeps options of equal name apart.
   */
  id?: string | number;
}

export interface AutocompleteInputProps<T extends AutocompleteOption> {
  inputValue: string;
  setInputValue: (text: string) => void;
  options: T[];
  setSelectedOption: (option: T) => void;
  /**
   * The caller's flag alone decides whether the panel is drawn; the component only requests
   * changes through the setter.
   */
  isDropdownOpen: boolean;
  /** Without it the input never opens or closes the list itself. */
  setIsDropdownOpen?: (open: boolean) => void;
  loading?: boolean;
  /** The search for the text failed: the list tells it, with `onRetry` to search again. */
  failed?: boolean;
  onRetry?: () => void;
  /** Characters needed to open the list; 2 by default. */
  minQueryLength?: number;
  noOptionsText?: string;
  hideNoOptionsText?: boolean;
  placeholder?: string;
  onFocus?: TextInputProps['onFocus'];
  maxChars?: number;
  customStyle?: StyleProp<ViewStyle>;
  handleCustomInputChange?: (text: string) => void;
  testID?: string;
}

/** A search field with a floating list of the options found for its text. */
export function AutocompleteInput<T extends AutocompleteOption>({
  inputValue,
  setInputValue,
  options,
  setSelectedOption,
  isDropdownOpen,
  setIsDropdownOpen,
  loading,
  failed,
  onRetry,
  minQueryLength = MINIMUM_SEARCH_STRING_LENGTH,
  noOptionsText,
  hideNoOptionsText,
  placeholder,
  onFocus,
  maxChars,
  customStyle,
  handleCustomInputChange,
  testID,
}: AutocompleteInputProps<T>) {
  const { t } = useTranslation();
  // Set by the search field and used only to pick the panel's content, so that a no-options or
  // failure message can wait until typing pauses.
  const [isTyping, setIsTyping] = useState(false);
  // Ties the field to its list: the same id goes to the combobox and to the list's `nativeID`, and
  // it stays unique when several of these inputs are on screen.
  const listId = useId();

  // Each mount starts closed and empty, so a text or an open flag the caller still holds from
  // before is discarded.
  useMountEffect(() => {
    setIsDropdownOpen?.(false);
    setInputValue('');
  });

  // Keeps the newest setter without making it a dependency of the effect below. Callers often pass
  // a new function on each render; as a dependency it would rerun that effect and could ask to
  // reopen a list just closed by a choice, while the text is still there. Effects run in the order
  // they are declared, so the ref is fresh when read.
  const latestSetOpen = useRef(setIsDropdownOpen);
  useEffect(() => {
    latestSetOpen.current = setIsDropdownOpen;
  });
  const hasOpenSetter = !!setIsDropdownOpen;
  // Runs when the text or the minimum changes, not when the list closes. With a minimum of 2,
  // going from 'h' to 'he' asks to open and going back to 'h' asks to close.
  useEffect(() => {
    if (hasOpenSetter) latestSetOpen.current?.(shouldOpenList(inputValue, minQueryLength));
  }, [inputValue, minQueryLength, hasOpenSetter]);

  // A list that closes (a choice, the clear button, too few characters left) takes the text with it.
  const latestSetText = useRef(setInputValue);
  useEffect(() => {
    latestSetText.current = setInputValue;
  });
  // Remembers the flag of the previous run, because only the step from open to closed may empty
  // the text. A list that is simply still closed, as after the first letter, must leave the text
  // alone.
  const wasOpen = useRef(isDropdownOpen);
  useEffect(() => {
    if (wasOpen.current && !isDropdownOpen) latestSetText.current('');
    wasOpen.current = isDropdownOpen;
  }, [isDropdownOpen]);

  const choose = (option: T) => {
    // Closing is what empties the field, through the effect above. Without a setter, or if the
    // caller keeps the flag true, the text stays after a choice.
    setIsDropdownOpen?.(false);
    setSelectedOption(option);
    Keyboard.dismiss();
  };

  // The panel draws the option list for any result other than 'searching', 'failed' or
  // 'noOptions', so a new kind of content needs its own branch there.
  const content = choosePanelContent({
    loading,
    failed,
    hideNoOptionsText,
    text: inputValue,
    optionCount: options.length,
    isTyping,
  });

  return (
    <View style={styles.container}>
      <DebounceSearchInput
        searchString={inputValue}
        setSearchString={setInputValue}
        setIsTyping={setIsTyping}
        isSearching={loading}
        placeholder={placeholder}
        onFocus={onFocus}
        maxChars={maxChars}
        customStyle={customStyle}
        handleCustomInputChange={handleCustomInputChange}
        // The arrows go down into the suggestions and along them; Escape closes them.
        combobox={{ expanded: isDropdownOpen && content === 'options', listId }}
        onKeyPress={(event) => {
          // Other keys, and Escape while the list is closed, pass through untouched, so a
          // surrounding dialog can still react to that Escape.
          if (event.nativeEvent.key !== 'Escape' || !isDropdownOpen) return;
          // The list closes alone: the dialog around the field stays.
          event.preventDefault();
          setIsDropdownOpen?.(false);
        }}
        onClearSearch={() => {
          // Emptied here directly because the closing effect does nothing for a list that is not
          // open, for example when a single letter is cleared.
          setInputValue('');
          if (isDropdownOpen) setIsDropdownOpen?.(false);
        }}
        testID={testID}
      />
      {isDropdownOpen ? (
        <View style={styles.panel} testID={AUTOCOMPLETE_TEST_IDS.panel}>
          {content === 'searching' ? (
            <Typography variant="body1" style={styles.line}>
              {t('health_picture_searching')}
            </Typography>
          ) : content === 'failed' ? (
            <LoadFailureLine message={t('errors_internal_server')} onRetry={onRetry} />
          ) : content === 'noOptions' ? (
            <EmptyState message={noOptionsText} messageStyle={styles.line} />
          ) : (
            <ScrollView
              style={styles.options}
              keyboardShouldPersistTaps="always"
              nestedScrollEnabled
              {...LISTBOX_ROLE}
              nativeID={listId}
              accessibilityLabel={placeholder}
            >
              {options.map((option, index) => (
                <Pressable
                  key={option.id ?? `${index}-${option.name}`}
                  hitSlop={OPTION_HIT_SLOP}
                  onPress={() => choose(option)}
                  role="option"
                  accessibilityLabel={option.name}
                  style={styles.option}
                >
                  <HighlightedText item={option.name} inputValue={inputValue} variant="caption" />
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}
