/*
 * Collects a room-specific name in a modal and sends it to the server. Text lives in a
 * react-hook-form form, whose length rule runs before the submit callback; a blank name is stopped
 * earlier, by the disabled Join button. Loading and the server's error come from the store, and a
 * local flag decides whether that error belongs to this dialog. Success closes the modal and
 * leaves the member in the room, while the cross, the cancel button and the modal's own close all
 * take the path that also navigates back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import {
  createShimMember,
  isBlankText,
  selectLoadingCurrentMemberInRoom,
  selectRoomMemberError,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type ErrorPayload,
} from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { AppModal } from '../../../ui/AppModal';
import { AppTextInput } from '../../../ui/AppTextInput';
import { IconButton } from '../../../ui/IconButton';
import { Typography } from '../../../ui/Typography';
import { ValidationErrorMessage } from '../../../ui/ValidationErrorMessage';
import { CloseCrossIcon, InfoIcon } from './roomGlyphs';
import { styles } from './ShimNameDialog.styles';

/**
 * Feeds both the length rule and its message, so the two cannot drift apart. A name of 30
 * characters passes and one of 31 does not; blanks count, since the name is not trimmed.
 */
export const MAX_SHIM_NAME_LENGTH = 30;

export interface ShimNameDialogProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  roomId?: string;
}

interface ShimNameForm {
  shimName: string;
}

/** The translation key of the server's verdict on a room-specific name, by the answer's status. */
export function shimNameVerdictKey(
  error: ErrorPayload | undefined,
): 'profile_form_validation_existing_displayName' | 'shim_validation_name_not_allowed' | null {
  if (error?.status === 409) return 'profile_form_validation_existing_displayName';
  if (error?.status === 406) return 'shim_validation_name_not_allowed';
  // Other statuses, such as 500 or 403, and a missing error end here, and the dialog then draws no
  // verdict line.
  return null;
}

/** Asks for the name a member goes by in an anonymous room; without one the member leaves the room. */
export function ShimNameDialog({ isOpen, setIsOpen, roomId }: ShimNameDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const loading = useAppSelector(selectLoadingCurrentMemberInRoom);
  const memberError = useAppSelector(selectRoomMemberError);
  const form = useForm<ShimNameForm>({ defaultValues: { shimName: '' } });
  // Watching the field re-renders the dialog as the text changes, which keeps the disabled state
  // of Join in step with the typing.
  const shimName = useWatch({ control: form.control, name: 'shimName' });
  // The stored error may be another attempt's (an earlier dialog, a load): only this dialog's latest counts.
  const [attempted, setAttempted] = useState(false);

  // Leaving without a name also leaves the screen: the form is emptied and the dialog closed
  // before navigation goes back.
  const cancel = () => {
    form.reset({ shimName: '' });
    setIsOpen(false);
    navigation.goBack();
  };

  // The callback runs only when the form's rules pass. With 31 characters the length message
  // appears and neither tracking nor the request happens.
  const submit = form.handleSubmit(async ({ shimName: name }) => {
    // A press while the last attempt (or the room's identity load) runs is ignored.
    if (loading) return;
    // The chosen name stays out of analytics: in an anonymous room it is the member's cover.
    void track('COM_PPR_CREATE_SHIM', { Room_Id: roomId });
    // A thunk's dispatch resolves with a fulfilled or a rejected action and does not throw on a
    // failed request, so the outcome is told by matching the action and not by a catch. The name
    // goes out exactly as typed.
    const result = await dispatch(createShimMember({ roomId: roomId ?? '', shimMemberDisplayName: name }));
    if (createShimMember.fulfilled.match(result)) {
      form.reset({ shimName: '' });
      setAttempted(false);
      setIsOpen(false);
    } else {
      // From here on the stored error is this dialog's own, so the verdict may be shown. The text
      // stays in the field for the member to correct.
      setAttempted(true);
    }
  });

  // Without an attempt the stored error is ignored. After a failed one, a 409 yields the message
  // about an existing name, and a 500 yields null.
  const verdict = attempted ? shimNameVerdictKey(memberError) : null;

  return (
    <AppModal
      isVisible={isOpen}
      accessibilityLabel={t('private_room_shim_name_title_dialog')}
      closeModal={cancel}
      testID="rooms.shimNameDialog"
    >
      <View style={styles.closeRow}>
        <IconButton accessibilityLabel={t('cancel')} onPress={cancel} testID="rooms.shimNameDialog.close">
          <CloseCrossIcon />
        </IconButton>
      </View>
      <Typography variant="h2" style={styles.title}>
        {t('private_room_shim_name_title_dialog')}
      </Typography>
      <Typography variant="body1" style={styles.description}>
        {`${t('private_room_shim_name_subtitle_dialog')} ${t('private_room_shim_name_subtitle_dialog_2')}`}
      </Typography>
      <FormProvider {...form}>
        <AppTextInput
          name="shimName"
          label={t('private_room_shim_name_label')}
          placeholder={t('private_room_shim_name_placeholder')}
          rules={{
            maxLength: {
              value: MAX_SHIM_NAME_LENGTH,
              message: t('profile_form_validation_length', { numberOfCharacters: MAX_SHIM_NAME_LENGTH }),
            },
          }}
          testID="rooms.shimNameDialog.input"
        />
      </FormProvider>
      {verdict ? (
        <ValidationErrorMessage testID="rooms.shimNameDialog.verdict">{t(verdict)}</ValidationErrorMessage>
      ) : null}
      <View style={styles.infoRow}>
        <InfoIcon />
        <Typography variant="caption" style={styles.info}>
          {t('shim_name_info')}
        </Typography>
      </View>
      <AppButton
        variant="contained"
        isFullWidth
        loading={loading}
        disabled={isBlankText(shimName)}
        onPress={() => void submit()}
        testID="rooms.shimNameDialog.join"
      >
        {t('private_room_shim_name_join')}
      </AppButton>
      <AppButton variant="text" onPress={cancel} testID="rooms.shimNameDialog.cancel">
        {t('cancel')}
      </AppButton>
    </AppModal>
  );
}
