/*
 * A two-field form becomes a createPrivateRoom request, and a successful answer with an id
 * replaces the dialog with the new room. The watched values drive the button's disabled state,
 * while the press handler reads the form again and applies the same rule before it sends anything.
 * Leaving by the wrapper's close, by the cancel button or by success resets the form first; a
 * failed request leaves the typed text in place.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import {
  createPrivateRoom,
  isBlankText,
  selectLoadingRoom,
  selectMember,
  selectUser,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { leaveModalsForRoom } from '../../navigation/leaveModals';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { AppTextInput } from '../../ui/AppTextInput';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { Typography } from '../../ui/Typography';
import { styles } from './CreatePersonalPrivateRoomDialog.styles';

export const CREATE_PERSONAL_ROOM_TEST_IDS = {
  dialog: 'rooms.createPersonalRoom',
  name: 'rooms.createPersonalRoom.name',
  description: 'rooms.createPersonalRoom.description',
  create: 'rooms.createPersonalRoom.create',
  cancel: 'rooms.createPersonalRoom.cancel',
} as const;

interface PersonalRoomForm {
  name: string;
  description: string;
}

const EMPTY: PersonalRoomForm = { name: '', description: '' };

/** Neither field may be blank (`isBlankText`). */
export const canCreatePersonalRoom = ({ name, description }: PersonalRoomForm) =>
  !isBlankText(name) && !isBlankText(description);

/** The name the placeholder suggests: the first name, else the display name. */
export const personalRoomOwnerName = (firstName: string | undefined | null, displayName: string | undefined) =>
  firstName && !isBlankText(firstName) ? firstName : (displayName ?? '');

/** Creates a private room of the member's own and opens it. */
export function CreatePersonalPrivateRoomDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const user = useAppSelector(selectUser);
  const member = useAppSelector(selectMember);
  const loading = useAppSelector(selectLoadingRoom);
  const form = useForm<PersonalRoomForm>({ defaultValues: EMPTY });
  // Watching the fields renders the dialog again as the member types, which lets the create button
  // follow canCreatePersonalRoom. Reading form.getValues() here instead would not cause a render,
  // so the button could stay disabled over filled fields.
  const values = useWatch({ control: form.control }) as PersonalRoomForm;
  // The room slice's loading flag is shared with room loads: the dialog keeps its own guard.
  const creating = useRef(false);

  const close = () => {
    form.reset(EMPTY);
    navigation.goBack();
  };

  // Order matters here: the guard, then the field check, then the lock. A refused blank form
  // therefore never takes the lock, and a later press with both fields filled still goes through.
  const create = async () => {
    // A ref changes at once, so a second press that arrives before the next render is already
    // stopped. A state value would still read false in the closure of that render.
    if (creating.current) return;
    const { name, description } = form.getValues();
    if (!canCreatePersonalRoom({ name, description })) return;
    creating.current = true;
    // The room's name often names a condition: the event goes without it.
    void track('COM_PPR_CREATE_ROOM');
    const outcome = await dispatch(createPrivateRoom({ title: name, content: description }));
    // Released on failure as well as on success, before the outcome is looked at; otherwise one
    // failed request would block every later press while the dialog stays open.
    creating.current = false;
    // Without a fulfilled outcome and a room id there is nothing to open, so the dialog stays with
    // its text and the member can press create again.
    if (!createPrivateRoom.fulfilled.match(outcome) || !outcome.payload?.id) return;
    form.reset(EMPTY);
    // A modal of the main stack: it closes, and the room opens in the community stack.
    leaveModalsForRoom(navigation, outcome.payload.id);
  };

  // This fills only the placeholder, not the field's value, so an untouched name field still
  // counts as blank. With firstName null and memberDisplayName 'Sky' it gives 'Sky'; with neither
  // it gives an empty string.
  const ownerName = personalRoomOwnerName(user?.firstName, member?.memberDisplayName);

  return (
    <FullScreenDialogWrapper
      accessibilityLabel={t('personal_private_room_dialog_title')}
      customClose={close}
      testID={CREATE_PERSONAL_ROOM_TEST_IDS.dialog}
    >
      <Typography variant="h1" style={styles.centred}>
        {t('personal_private_room_dialog_title')}
      </Typography>
      <Typography variant="body1" style={[styles.centred, styles.description]}>
        {t('personal_private_room_dialog_description')}
      </Typography>
      <FormProvider {...form}>
        <View style={styles.field}>
          <AppTextInput
            name="name"
            label={t('personal_private_room_dialog_room_name_label')}
            placeholder={t('personal_private_room_dialog_room_name_placeholder', { name: ownerName })}
            testID={CREATE_PERSONAL_ROOM_TEST_IDS.name}
          />
        </View>
        <View style={styles.field}>
          <AppTextInput
            name="description"
            label={t('personal_private_room_dialog_room_description_label')}
            placeholder={t('personal_private_room_dialog_room_description_placeholder')}
            multiline
            numberOfLines={6}
            hasBorder
            customInputStyle={styles.descriptionInput}
            testID={CREATE_PERSONAL_ROOM_TEST_IDS.description}
          />
        </View>
      </FormProvider>
      <AppButton
        variant="contained"
        isFullWidth
        loading={loading}
        disabled={!canCreatePersonalRoom(values)}
        onPress={() => void create()}
        testID={CREATE_PERSONAL_ROOM_TEST_IDS.create}
      >
        {t('personal_private_room_dialog_room_create_button')}
      </AppButton>
      <AppButton variant="text" onPress={close} testID={CREATE_PERSONAL_ROOM_TEST_IDS.cancel}>
        {t('cancel')}
      </AppButton>
    </FullScreenDialogWrapper>
  );
}
