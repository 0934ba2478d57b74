/*
 * Shows one form in a full-screen dialog, either to create a journey or, when the route carries
 * one, to edit it. The starting section and values are worked out once from the route and the
 * store; from then on the form state held here is the source for completeness, closing and
 * sending. `submit` turns the values into a body, waits for the thunk's answer and navigates only
 * if it was fulfilled. Cancel and the dialog's close control both go through `close`.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  createNewJourney,
  selectCanCreateJourneyForMyself,
  selectCountries,
  selectMember,
  selectUser,
  Sections,
  setIsOpenCreateJourneyDialog,
  updateHealthJourney,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { MainModalParamList } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DialogButtons } from '../../../ui/DialogButtons';
import { FullScreenDialogWrapper } from '../../../ui/FullScreenDialogWrapper';
import { HealthJourneyForm } from '../components/HealthJourneyForm';
import { MySelfSection } from '../components/MySelfSection';
import { SomeoneElseSection } from '../components/SomeoneElseSection';
import {
  initialJourneyValues,
  initialSection,
  isJourneyFormComplete,
  journeyBody,
  type JourneyFormValues,
} from './journeyForm';
import { styles } from './NewHealthJourneyModal.styles';

export const NEW_HEALTH_JOURNEY_MODAL_TEST_IDS = { root: 'healthJourney.newJourneyModal.root' } as const;

export const HJ_CREATE_NEW_JOURNEY_COMPLETE = 'HJ_CREATE_NEW_JOURNEY_COMPLETE';

type NewJourneyRoute = RouteProp<MainModalParamList, AppRoute.NEW_HEALTH_JOURNEY_MODAL>;

/**
 * Creates a journey for the member or for someone they care for, or edits the given journey's owner
 * data. Create and Save wait for the server: a refusal keeps every value in the form.
 */
export function NewHealthJourneyModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const confirm = useConfirmation();
  // A missing `params` or a missing journey both mean creating.
  const journey = useRoute<NewJourneyRoute>().params?.healthJourney;
  const editing = !!journey;
  const canCreateForMyself = useAppSelector(selectCanCreateJourneyForMyself);
  const user = useAppSelector(selectUser);
  const member = useAppSelector(selectMember);
  const countries = useAppSelector(selectCountries);

  // Both follow the first showing only: later store changes do not move the member's choice.
  const [section, setSection] = useState(() => initialSection(journey, canCreateForMyself));
  // Has to come after `section`, since the values depend on the section just chosen. Choosing the
  // other section later does not build them again; both sections work on the same form.
  const [defaultValues] = useState(() => initialJourneyValues(journey, section, user, member, countries));
  const methods = useForm<JourneyFormValues>({ defaultValues });
  // Renders again on each change of a field, which keeps `complete` and the buttons up to date
  // while typing.
  const values = useWatch({ control: methods.control }) as JourneyFormValues;
  const complete = isJourneyFormComplete(values, section);
  const [sending, setSending] = useState(false);

  const leave = useCallback(() => {
    navigation.goBack();
    dispatch(setIsOpenCreateJourneyDialog(false));
  }, [navigation, dispatch]);

  // Asks when the form is complete, not when it was changed: an edited journey that opens complete
  // asks even if untouched, while a half-filled new one is left at once. Any answer but yes keeps
  // the dialog open.
  const close = async () => {
    if (!complete) return leave();
    const yes = await confirm({ title: t('unsaved_changes_title'), description: t('unsaved_changes_description') });
    if (yes) leave();
  };

  const submit = async () => {
    // Repeats the condition that disables the button, so the handler itself also refuses an
    // incomplete form or a second send.
    if (sending || !complete) return;
    const body = journeyBody(methods.getValues(), section);
    setSending(true);
    if (journey) {
      // The dispatch resolves for a refusal as well, so the line after it is reached either way
      // and the button can be pressed again.
      const result = await dispatch(updateHealthJourney({ journeyId: journey.id, healthJourney: body }));
      setSending(false);
      if (updateHealthJourney.fulfilled.match(result)) navigation.goBack();
      return;
    }
    // Not awaited, and placed before the request: an attempt is counted whether or not the server
    // accepts it.
    void track(HJ_CREATE_NEW_JOURNEY_COMPLETE);
    // Cleared before the answer arrives, so the flag is false after a refused create too, though
    // the dialog stays on screen.
    dispatch(setIsOpenCreateJourneyDialog(false));
    const result = await dispatch(createNewJourney(body));
    setSending(false);
    // The answer has made the new journey the selected one, so the chooser's skip mark goes to it.
    if (createNewJourney.fulfilled.match(result)) {
      navigation.navigate(AppRoute.JOURNEY_NEW_ENTRY_MODAL, { isFirstTimeShow: true });
    }
  };

  // Passed to both sections as a function, so the form they show sits under the one `FormProvider`
  // below and shares its values.
  const renderForm = () => <HealthJourneyForm forMyself={section === Sections.MYSELF} />;

  // When editing, the form stands alone without the two sections, so the owner chosen at the start
  // cannot change. The reason for a disabled button is given only for an incomplete form; while
  // sending, the loading state stands in its place.
  return (
    <FullScreenDialogWrapper
      title={t(editing ? 'health_journey_rename_journey' : 'hj_multiple_dialog_title')}
      customClose={() => void close()}
      testID={NEW_HEALTH_JOURNEY_MODAL_TEST_IDS.root}
    >
      <FormProvider {...methods}>
        {editing ? (
          <View style={styles.body}>{renderForm()}</View>
        ) : (
          <View style={styles.body}>
            <MySelfSection
              currentSection={section}
              setCurrentSection={setSection}
              canCreateJourneyForMyself={canCreateForMyself}
              renderForm={renderForm}
            />
            <SomeoneElseSection currentSection={section} setCurrentSection={setSection} renderForm={renderForm} />
          </View>
        )}
      </FormProvider>
      <View style={styles.buttons}>
        <DialogButtons
          confirmBtnText={t(editing ? 'health_journey_rename' : 'new_health_journey_create')}
          onConfirm={() => void submit()}
          confirmDisabled={!complete || sending}
          confirmDisabledReason={complete ? undefined : t('kit_fill_required')}
          confirmLoading={sending}
          cancelBtnText={t('confirmation_dialog_cancel')}
          onCancel={() => void close()}
        />
      </View>
    </FullScreenDialogWrapper>
  );
}
