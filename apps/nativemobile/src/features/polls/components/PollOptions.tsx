/*
 * Edits the answer options of a poll without holding any state: the texts and the multiple-choice
 * flag belong to the caller, and each change hands back a complete new value. Every render works
 * out from `options` which rows repeat another, whether a row may go and whether one may be added,
 * and these results drive the messages, icons and button. Rows are known by position alone, so one
 * index ties together a row's text, handlers, duplicate flag and test ids.
 */
import { TextInput, View } from 'react-native';
import {
  MAX_NUMBER_OF_OPTIONS,
  OPTION_FIELD_MAX_LENGTH,
  repeatedPollOptions,
  TextLightColor,
  useTranslation,
} from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { AppCheckbox } from '../../../ui/AppCheckbox';
import { FormLabel } from '../../../ui/FormLabel';
import { IconButton } from '../../../ui/IconButton';
import {
  PollAddOptionDisabledIcon,
  PollAddOptionEnabledIcon,
  PollCloseOptionDisabledIcon,
  PollCloseOptionEnabledIcon,
} from '../../../ui/icons/pollIcons';
import { ValidationErrorMessage } from '../../../ui/ValidationErrorMessage';
import { canAddOption, canRemoveOption, isTooLong, withoutLineBreaks } from '../pollForm';
import { styles } from './PollOptions.styles';

/**
 * Positions count from 0 here but from 1 in the visible placeholder, so 'polls.create.option.0' is
 * the field that reads number 1.
 */
export const POLL_OPTIONS_EDITOR_TEST_IDS = {
  option: (position: number) => `polls.create.option.${position}`,
  remove: (position: number) => `polls.create.option.${position}.remove`,
  tooLong: (position: number) => `polls.create.option.${position}.tooLong`,
  duplicate: (position: number) => `polls.create.option.${position}.duplicate`,
  limit: 'polls.create.options.limit',
  add: 'polls.create.options.add',
  multiple: 'polls.create.options.multiple',
} as const;

export interface PollOptionsProps {
  options: string[];
  /**
   * Takes the whole replacement list, not a single edit; the array passed in as `options` is not
   * mutated.
   */
  setOptions: (options: string[]) => void;
  allowMultipleChoices: boolean;
  setAllowMultipleChoices: (allow: boolean) => void;
  /**
   * Holds back the too-long message alone; the duplicate and limit messages appear as soon as they
   * apply.
   */
  showOptionErrors: boolean;
}

/** The options of the question being written: 2 to 10, each with its messages, and the multiple-choice box. */
export function PollOptions({
  options,
  setOptions,
  allowMultipleChoices,
  setAllowMultipleChoices,
  showOptionErrors,
}: PollOptionsProps) {
  const { t } = useTranslation();
  // Runs parallel to `options`, so a row looks up its own flag by position.
  const duplicates = repeatedPollOptions(options);
  const removable = canRemoveOption(options);
  const addable = canAddOption(options);
  // The input is multiline so that long text wraps, which also lets the return key or a paste
  // bring in line breaks; they are taken out before the text is stored. Changing position 1 of
  // ['a', 'b'] to 'c' hands over ['a', 'c'].
  const change = (position: number, text: string) =>
    setOptions(options.map((option, i) => (i === position ? withoutLineBreaks(text) : option)));
  const remove = (position: number) => {
    // The icon button stays pressable when it shows the disabled icon, so the check has to be here
    // as well. Removing position 1 of ['a', 'b', 'c'] gives ['a', 'c'], and 'c' then sits at
    // position 1.
    if (removable) setOptions(options.filter((_, i) => i !== position));
  };

  return (
    <View>
      <FormLabel text={t('create_new_poll_options')} required style={styles.heading} />
      <View style={styles.band}>
        {options.map((option, position) => {
          // Serves as placeholder, as the input's accessibility label and as the name inside the
          // remove button's label, so a screen reader can tell which option a button removes.
          const placeholder = `${t('create_new_poll_option')} ${position + 1}`;
          // The key is the position because an option has no id of its own. A key made from the
          // text would change with each typed character, remounting the input and losing its
          // focus.
          return (
            <View key={position}>
              <View style={styles.row}>
                <TextInput
                  style={styles.input}
                  value={option}
                  onChangeText={(text) => change(position, text)}
                  placeholder={placeholder}
                  placeholderTextColor={TextLightColor}
                  accessibilityLabel={placeholder}
                  multiline
                  testID={POLL_OPTIONS_EDITOR_TEST_IDS.option(position)}
                />
                <IconButton
                  style={styles.remove}
                  onPress={() => remove(position)}
                  accessibilityLabel={t('kit_remove_item', { name: placeholder })}
                  testID={POLL_OPTIONS_EDITOR_TEST_IDS.remove(position)}
                >
                  {removable ? (
                    <PollCloseOptionEnabledIcon width={24} height={24} />
                  ) : (
                    <PollCloseOptionDisabledIcon width={24} height={24} />
                  )}
                </IconButton>
              </View>
              {showOptionErrors && isTooLong(option) ? (
                <ValidationErrorMessage testID={POLL_OPTIONS_EDITOR_TEST_IDS.tooLong(position)}>
                  {t('option_max_chars_exceed', { maxLength: OPTION_FIELD_MAX_LENGTH })}
                </ValidationErrorMessage>
              ) : null}
              {duplicates[position] ? (
                <ValidationErrorMessage testID={POLL_OPTIONS_EDITOR_TEST_IDS.duplicate(position)}>
                  {t('option_exists')}
                </ValidationErrorMessage>
              ) : null}
            </View>
          );
        })}
        {options.length === MAX_NUMBER_OF_OPTIONS ? (
          <ValidationErrorMessage testID={POLL_OPTIONS_EDITOR_TEST_IDS.limit}>
            {t('number_of_options_exceed', { maxNumberOfOptions: MAX_NUMBER_OF_OPTIONS })}
          </ValidationErrorMessage>
        ) : null}
        <AppButton
          variant={addable ? 'outlined' : 'contained'}
          disabled={!addable}
          style={[styles.add, addable ? null : styles.addDisabled]}
          leftIcon={addable ? <PollAddOptionEnabledIcon /> : <PollAddOptionDisabledIcon />}
          onPress={() => setOptions([...options, ''])}
          testID={POLL_OPTIONS_EDITOR_TEST_IDS.add}
        >
          {t('create_new_poll_add_option_button')}
        </AppButton>
        <AppCheckbox
          isSelected={allowMultipleChoices}
          setIsSelected={setAllowMultipleChoices}
          description={t('create_new_poll_allow_multiple_choices')}
          containerStyle={styles.choices}
          testID={POLL_OPTIONS_EDITOR_TEST_IDS.multiple}
        />
      </View>
    </View>
  );
}
