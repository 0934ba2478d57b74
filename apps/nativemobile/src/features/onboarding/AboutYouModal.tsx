/*
 * Lets the member enter a display name and sends it as a member update. The form state feeds both
 * sides: the watched text decides whether Save is enabled, and a press goes through `onSave`, the
 * form's validation and then `save`. The component never navigates itself, not even after a
 * successful update.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  fetchCountries,
  fetchMyPreferredTopics,
  selectIsUpdatingMember,
  selectMember,
  updateMember,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useMountEffect,
  useTranslation,
} from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { Typography } from '../../ui/Typography';
import { DISPLAY_NAME_FIELD } from '../profile/components/displayNameRules';
import { PublicInfoSection } from '../profile/components/PublicInfoSection';
import { aboutYouUpdate, canSaveDisplayName } from './onboardingUpdates';
import { styles } from './AboutYouModal.styles';
import { TapCatcher } from '../../ui/TapCatcher';

export const ABOUT_YOU_TEST_IDS = { root: 'onboarding.aboutYou.root', save: 'onboarding.aboutYou.save' } as const;

/**
 * The computed key ties the form's type, its default value and the watched field to the same
 * constant.
 */
interface AboutYouForm {
  [DISPLAY_NAME_FIELD]: string;
}

/** Onboarding's first step: the member picks a display name (and may pick an avatar). */
export function AboutYouModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const track = useAnalyticsTracker();
  const member = useAppSelector(selectMember);
  // Defaults are taken on the first render, so a later change of the member does not overwrite
  // what is being typed. Without a member or a name the field starts empty.
  const form = useForm<AboutYouForm>({ defaultValues: { [DISPLAY_NAME_FIELD]: member?.memberDisplayName ?? '' } });
  const displayName = useWatch({ control: form.control, name: DISPLAY_NAME_FIELD });
  // Taps while a save is under way are ignored: a second tap would send the name twice.
  const saving = useRef(false);

  useMountEffect(() => {
    void track('NM_ABOUT_YOU_MODAL_LOAD');
    void dispatch(fetchCountries());
    void dispatch(fetchMyPreferredTopics());
  });

  // Runs only when validation passed. The member is read from the store at this moment, so a
  // change made since the last render is included. Awaiting the dispatch keeps the `handleSubmit`
  // promise, and with it `saving`, open until the update has ended.
  const save = async ({ displayName: name }: AboutYouForm) => {
    void track('NM_ABOUT_YOU_MODAL_SAVE_CHANGES');
    await dispatch(updateMember(aboutYouUpdate(name, selectMember(store.getState()))));
  };

  const onSave = () => {
    // Validation runs before the update is dispatched, and the store shows nothing in that gap;
    // the ref covers it, and takes effect without a render. The selector covers a member update
    // started elsewhere.
    if (saving.current || selectIsUpdatingMember(store.getState())) return;
    saving.current = true;
    void form
      .handleSubmit(save)()
      .finally(() => {
        // Also reached when validation refuses the name and nothing was sent; otherwise one
        // refused name would block every later tap.
        saving.current = false;
      });
  };

  // With taps "handled", a press on Save works at once while the keyboard is open, and a tap on
  // free space reaches the `TapCatcher`, which closes the keyboard.
  return (
    <SafeAreaView style={styles.safeArea} testID={ABOUT_YOU_TEST_IDS.root}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TapCatcher onPress={Keyboard.dismiss} style={styles.dismissArea}>
          <Typography variant="h1" style={styles.title} accessibilityRole="header">
            {t('profile_dialog_title')}
          </Typography>
          <FormProvider {...form}>
            <PublicInfoSection />
          </FormProvider>
          <AppButton
            variant="contained"
            onPress={onSave}
            disabled={!canSaveDisplayName(displayName)}
            style={styles.save}
            testID={ABOUT_YOU_TEST_IDS.save}
          >
            {t('profile_settings_save_cta')}
          </AppButton>
        </TapCatcher>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
