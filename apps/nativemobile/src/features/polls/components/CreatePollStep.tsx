/*
 * Collects a poll's question, options and period and turns them into a draft for the preview. The
 * caller owns the form, the options and the multiple-choice flag; only the switch for option
 * errors is local. Going on passes three gates in order: the button opens through `canGoNext`, the
 * form's rules run on press, and the option lengths are checked last. Then the draft is handed up
 * and the preview opened.
 */
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import {
  fetchMemberRooms,
  QUESTION_FIELD_MAX_LENGTH,
  useAppDispatch,
  useTranslation,
  type Poll,
  type Room,
} from '@brellwyn/core';
import { AppTextInput } from '../../../ui/AppTextInput';
import { DialogButtons } from '../../../ui/DialogButtons';
import { buildPoll, canGoNext, hasTooLongOption, type PollFormValues } from '../pollForm';
import { PollOptions } from './PollOptions';
import { PollPeriodDropdown } from './PollPeriodDropdown';

export const CREATE_POLL_STEP_TEST_IDS = { question: 'polls.create.question' } as const;

export interface CreatePollStepProps {
  room?: Room;
  editedPoll?: Poll;
  form: UseFormReturn<PollFormValues>;
  options: string[];
  setOptions: (options: string[]) => void;
  allowMultipleChoices: boolean;
  setAllowMultipleChoices: (allow: boolean) => void;
  scrollRef: RefObject<ScrollView | null>;
  setIsPreviewOpen: (open: boolean) => void;
  setPoll: (poll: Poll) => void;
  onCancelPressed: () => void;
}

/** The form step: the question, its options and the period. */
export function CreatePollStep({
  room,
  editedPoll,
  form,
  options,
  setOptions,
  allowMultipleChoices,
  setAllowMultipleChoices,
  scrollRef,
  setIsPreviewOpen,
  setPoll,
  onCancelPressed,
}: CreatePollStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Stays false until a press finds an option too long, so such errors are not asked for during
  // the first typing.
  const [showOptionErrors, setShowOptionErrors] = useState(false);
  // Watching redraws the step on each change, which keeps the button in line with the typing. The
  // fallback gives `length` a string while the field has no value.
  const question = useWatch({ control: form.control, name: 'question' }) ?? '';
  const pollPeriod = useWatch({ control: form.control, name: 'pollPeriod' });
  // The form's own rules, read from the values: the validity flag of the form library follows blur only.
  const isValid = question.length <= QUESTION_FIELD_MAX_LENGTH && !form.formState.errors.question;

  useEffect(() => {
    void dispatch(fetchMemberRooms());
  }, [dispatch]);

  // `handleSubmit` only returns a handler, hence the call at the end. The callback runs only if
  // the form's rules pass.
  const next = () =>
    form.handleSubmit((values) => {
      // The options are not form fields, so the form's rules say nothing about them. Returning
      // here keeps the member on this step, with no draft handed up.
      if (hasTooLongOption(options)) {
        setShowOptionErrors(true);
        return;
      }
      setPoll(buildPoll({ values, options, allowMultipleChoices, room, editedPoll }));
      setShowOptionErrors(false);
      setIsPreviewOpen(true);
      // The scroll view belongs to the caller and its ref may be empty. Moving to the top keeps
      // the preview from opening part-way down.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    })();

  return (
    <View style={styles.step}>
      <View style={styles.fields}>
        <AppTextInput
          name="question"
          label={t('create_new_poll_question')}
          required
          placeholder={t('create_new_poll_question_placeholder')}
          multiline
          hasBorder
          rules={{
            required: true,
            maxLength: {
              value: QUESTION_FIELD_MAX_LENGTH,
              message: t('question_max_chars_exceed', { maxLength: QUESTION_FIELD_MAX_LENGTH }),
            },
          }}
          testID={CREATE_POLL_STEP_TEST_IDS.question}
        />
        <PollOptions
          options={options}
          setOptions={setOptions}
          allowMultipleChoices={allowMultipleChoices}
          setAllowMultipleChoices={setAllowMultipleChoices}
          showOptionErrors={showOptionErrors}
        />
        <PollPeriodDropdown selectedPeriod={pollPeriod} form={form} />
      </View>
      <DialogButtons
        confirmBtnText={t('create_new_poll_select_rooms')}
        onConfirm={() => void next()}
        confirmDisabled={!canGoNext(question, options, isValid)}
        onCancel={onCancelPressed}
      />
    </View>
  );
}

/**
 * `space-between` pushes the buttons to the bottom when the fields are short. Later siblings draw
 * over earlier ones, so the `zIndex` lets anything that overflows the fields lie above the
 * buttons.
 */
const styles = StyleSheet.create({
  step: { flexGrow: 1, justifyContent: 'space-between' },
  fields: { zIndex: 2 },
});
