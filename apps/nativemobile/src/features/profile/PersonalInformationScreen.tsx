/*
 * Loads the member's private data, then lets the member edit it together with the public profile
 * in one form. The outer screen fetches on focus and shows the loading or failed state until a
 * user is in the store; only then does it mount the inner page. That order matters because the
 * inner page reads its default values from the store once, on its first render. Saving goes
 * through the form's validation and then one shared save function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import {
  fetchUser,
  selectIsUpdatingMember,
  selectIsUpdatingUser,
  selectMember,
  selectProfileLoadError,
  selectProfileLoadStatus,
  selectUser,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
} from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Typography } from '../../ui/Typography';
import { PrivateInfoSection, type OpenDropdown } from './components/PrivateInfoSection';
import { PublicInfoSection } from './components/PublicInfoSection';
import {
  initialPersonalInformation,
  savePersonalInformation,
  type PersonalInformationForm,
} from './personalInformation';
import { styles } from './PersonalInformationScreen.styles';
import { TapCatcher } from '../../ui/TapCatcher';

export const PERSONAL_INFORMATION_TEST_IDS = {
  root: 'profile.personalInformation.root',
  save: 'profile.personalInformation.save',
} as const;

const selectUserLoad = selectProfileLoadStatus('user');
const selectUserLoadError = selectProfileLoadError('user');

/**
 * The page waits for the member's private data: a form filled from a failed load would show blanks,
 * and saving it would write them over what the member entered before.
 */
export function PersonalInformationScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const status = useAppSelector(selectUserLoad);
  const error = useAppSelector(selectUserLoadError);
  // Must keep its identity between renders: useFocusEffect runs its effect again whenever the
  // callback changes, which would fetch on each render.
  const load = useCallback(() => void dispatch(fetchUser()), [dispatch]);
  useFocusEffect(load);
  // A user already held wins over the load status, so a refetch that is running or has failed does
  // not unmount the form and lose what was typed.
  if (user) return <PersonalInformationPage />;
  // 'idle' counts as loading, since the first render comes before the focus effect has dispatched
  // the fetch.
  return (
    <ScreenWrapper customStyles={styles.content} testID={PERSONAL_INFORMATION_TEST_IDS.root}>
      <DataLoadingContainer
        isLoading={status === 'idle' || status === 'loading'}
        hasData={false}
        error={status === 'failed' ? error : undefined}
        onRetry={load}
      />
    </ScreenWrapper>
  );
}

/** The member's public profile and private account data, saved member first, user second. */
function PersonalInformationPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updatingMember = useAppSelector(selectIsUpdatingMember);
  const updatingUser = useAppSelector(selectIsUpdatingUser);
  // The initialiser runs once and reads the store directly instead of subscribing. A refetch on a
  // later focus therefore leaves the form's defaults and the typed values alone.
  const [defaults] = useState(() =>
    initialPersonalInformation(selectMember(store.getState()), selectUser(store.getState())),
  );
  const form = useForm<PersonalInformationForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: defaults,
  });
  const [openDropdown, setOpenDropdown] = useState<OpenDropdown>(undefined);
  // Taps while either update runs are ignored: a second save would send both bodies twice.
  const saving = useRef(false);

  // Together with chooseDropdown this keeps the keyboard and a dropdown from being open at once:
  // whichever opens last closes the other.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpenDropdown(undefined));
    return () => shown.remove();
  }, []);

  const chooseDropdown = (open: OpenDropdown) => {
    // Only opening dismisses the keyboard; closing a dropdown passes undefined and leaves it up.
    if (open) Keyboard.dismiss();
    setOpenDropdown(open);
  };

  const closeAll = () => {
    setOpenDropdown(undefined);
    Keyboard.dismiss();
  };

  const onSave = () => {
    const state = store.getState();
    // The ref changes at once, without a render, so it also covers the asynchronous validation
    // that runs before either update flag is set in the store. The flags cover an update that this
    // page did not start.
    if (saving.current || selectIsUpdatingMember(state) || selectIsUpdatingUser(state)) return;
    saving.current = true;
    // The member is read when the values are submitted, not at mount, so the save works with the
    // record the store holds then.
    void form
      .handleSubmit((values) => savePersonalInformation(dispatch, values, selectMember(store.getState())))()
      .finally(() => {
        // Runs after a failed validation as well as after a save; without it the next taps on Save
        // would be ignored until the page mounts again.
        saving.current = false;
      });
  };

  // With 'handled', a tap on a button or field acts at once while the keyboard is up, instead of
  // only closing it.
  return (
    <ScreenWrapper
      isScrollable
      scrollShouldAviodKeyboard
      keyboardShouldPersistTaps="handled"
      customStyles={styles.content}
      testID={PERSONAL_INFORMATION_TEST_IDS.root}
    >
      <TapCatcher onPress={closeAll} style={styles.dismissArea}>
        <Typography variant="h1" accessibilityRole="header">
          {t('profile_menu_info')}
        </Typography>
        <FormProvider {...form}>
          <PublicInfoSection />
          <PrivateInfoSection openDropdown={openDropdown} setOpenDropdown={chooseDropdown} />
        </FormProvider>
        <AppButton
          variant="contained"
          onPress={onSave}
          loading={updatingMember || updatingUser}
          style={styles.save}
          testID={PERSONAL_INFORMATION_TEST_IDS.save}
        >
          {t('profile_settings_save_cta')}
        </AppButton>
      </TapCatcher>
    </ScreenWrapper>
  );
}
