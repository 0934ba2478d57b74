/*
 * Shows the journal entry form and saves it as a new entry or as an update, depending on whether
 * the route brings an entry with an id. The starting values are kept as a baseline, and comparing
 * the watched values with it decides both whether Save is enabled and whether leaving counts as
 * losing work. A save validates first, sends one request and, once that is fulfilled, resets the
 * form, leaves and then reloads the journey's timeline.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  createJournal,
  fetchHealthJourneyTimeline,
  selectHealthJourney,
  updateJournal,
  useAnalyticsTracker,
  useAppDispatch,
  useAppStore,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { MainModalParamList } from '../../../navigation/routeParams';
import { AppTextInput } from '../../../ui/AppTextInput';
import { JourneyEntryDialog, useJourneyEntryLeave, useShowEntryErrors } from '../components/JourneyEntryDialog';
import { JournalDateSection } from './JournalDateSection';
import {
  initialJournalValues,
  isJournalSaveEnabled,
  journalCreateFields,
  journalUpdateFields,
  validateJournal,
  type JournalFormValues,
} from './journalForm';
import { styles } from './NewJournalModal.styles';

export const NEW_JOURNAL_MODAL_TEST_IDS = {
  root: 'healthJourney.journal.root',
  title: 'healthJourney.journal.title',
  description: 'healthJourney.journal.description',
} as const;

export const HJ_SAVE_JOURNAL = 'HJ_SAVE_JOURNAL';

type JournalRoute = RouteProp<MainModalParamList, AppRoute.JOURNEY_NEW_JOURNAL_MODAL>;

/**
 * Writes a journal entry into the selected journey, or edits the given one. Save waits for the
 * server: a refusal keeps what was written.
 */
export function NewJournalModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const track = useAnalyticsTracker();
  const journal = useRoute<JournalRoute>().params?.journal;
  // An entry without an id is treated as new, in step with `initialJournalValues`, which then
  // starts the form empty.
  const editing = !!journal?.id;
  // Computed once, on the first render, so later renders compare against the values the form
  // opened with.
  const [initial] = useState(() => initialJournalValues(journal));
  const methods = useForm<JournalFormValues>({ defaultValues: initial });
  // Watching the whole form re-renders on each edit, which keeps `enabled` current.
  const values = useWatch({ control: methods.control }) as JournalFormValues;
  const [sending, setSending] = useState(false);
  const enabled = isJournalSaveEnabled(values, initial);

  // Takes the same flag as the Save button, so a form that cannot be saved, such as one with an
  // emptied title, closes without a question.
  const { leave, close } = useJourneyEntryLeave(enabled);
  const showErrors = useShowEntryErrors(methods);

  const save = async () => {
    if (sending) return;
    const form = methods.getValues();
    const valid = showErrors(validateJournal(form));
    // Tracked before the validity check returns, so a press that fails validation is counted as
    // well.
    void track(HJ_SAVE_JOURNAL);
    if (!valid) return;
    // Read from the store at the moment of the press, not from an earlier render.
    const journey = selectHealthJourney(store.getState());
    setSending(true);
    const result =
      editing && journal?.id
        ? await dispatch(updateJournal(journalUpdateFields(form, journal.id)))
        : await dispatch(createJournal(journalCreateFields(form, journey?.id)));
    setSending(false);
    // A thunk's dispatch also resolves when the request is refused, so the outcome is read from
    // the returned action. Stopping here leaves the dialog open with its text.
    if (!createJournal.fulfilled.match(result) && !updateJournal.fulfilled.match(result)) return;
    // The saved values become the form's new defaults, which clears its dirty state before
    // leaving.
    methods.reset(form);
    leave();
    // Started after leaving and not awaited, so a slow reload does not hold the dialog open.
    if (journey) void dispatch(fetchHealthJourneyTimeline({ journeyId: journey.id }));
  };

  return (
    <JourneyEntryDialog
      title={t('health_journey_journal_title')}
      testID={NEW_JOURNAL_MODAL_TEST_IDS.root}
      methods={methods}
      saveText={t('health_journey_journal_save')}
      cancelText={t(editing ? 'health_journey_journal_close' : 'health_journey_journal_cancel')}
      saveDisabled={!enabled}
      saving={sending}
      onSave={() => void save()}
      onClose={() => void close()}
    >
      <View style={styles.body}>
        <AppTextInput
          name="title"
          label={t('health_journey_journal_input_title')}
          hasBorder
          testID={NEW_JOURNAL_MODAL_TEST_IDS.title}
        />
        <JournalDateSection />
        <AppTextInput
          name="description"
          label={t('health_journey_journal_input_description')}
          multiline
          hasBorder
          style={styles.description}
          inputContainerStyle={styles.descriptionBox}
          testID={NEW_JOURNAL_MODAL_TEST_IDS.description}
        />
      </View>
    </JourneyEntryDialog>
  );
}
