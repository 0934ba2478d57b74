/*
 * Collects addresses in local state and sends them together through the store. The form holds just
 * the one being typed: the add icon validates it, moves it into the list and empties the field.
 * Sending hands the list to the store, and an effect watches the sending flag and error to learn
 * the outcome. On success it leaves the screen and shows a confirmation; after an error the form
 * stays open with its list.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import {
  SnackbarType,
  selectEmailsSendingError,
  selectLoadingSendingEmailsInvite,
  sendEmailsInvite,
  showSnackbar,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { ChipButton } from '../../../ui/ChipButton';
import { IconButton } from '../../../ui/IconButton';
import { AddEmailIcon } from '../../../ui/icons/memberCardIcons';
import { referralEmailError } from './referralEmails';
import { styles } from './InviteFriends.styles';

export const REFERRAL_FORM_TEST_IDS = { field: 'companions.invite.email', chip: 'companions.invite.chip' } as const;

interface EmailForm {
  email: string;
}

/** The addresses to invite, typed one at a time, and the send button. */
export function ReferralEmailsForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const sending = useAppSelector(selectLoadingSendingEmailsInvite);
  const sendingError = useAppSelector(selectEmailsSendingError);
  const [emails, setEmails] = useState<string[]>([]);
  // The field is checked when it loses focus rather than on each keystroke, so a half-typed
  // address shows no error.
  const form = useForm<EmailForm>({ mode: 'onBlur', reValidateMode: 'onBlur', defaultValues: { email: '' } });

  // Success is the sending flag going from set to clear with no error held, for a sending of this dialog.
  const wasSending = useRef(false);
  // The sending flag lives in the store, so a sending started elsewhere could move it too; this
  // ref limits the reaction to sendings started by `send`.
  const sentHere = useRef(false);
  useEffect(() => {
    // Over one sending the flag reads false, true, false. Only at the last step is `wasSending`
    // true while `sending` is false, so the block runs once, and not on first render.
    if (sentHere.current && wasSending.current && !sending && !sendingError) {
      sentHere.current = false;
      Keyboard.dismiss();
      navigation.goBack();
      dispatch(showSnackbar(SnackbarType.success, t('referral_widget_send_invites_confirmation_description')));
    }
    // Must follow the check above, which needs the value from the previous run.
    wasSending.current = sending;
  }, [sending, sendingError, navigation, dispatch, t]);

  // `handleSubmit` runs the field's validation first, so an address with an error never reaches
  // the list and its text stays in the field.
  const add = form.handleSubmit(({ email }) => {
    setEmails((listed) => [...listed, email.trim()]);
    form.reset();
  });
  const send = () => {
    // The button shows its spinner without being disabled: taps while sending are ignored here.
    if (sending || emails.length === 0) return;
    // Set before dispatching, so the effect already knows this sending as its own when the flag
    // changes.
    sentHere.current = true;
    void dispatch(sendEmailsInvite({ emails }));
  };

  return (
    <View>
      <FormProvider {...form}>
        <AppTextInput
          name="email"
          accessibilityLabel={t('referral_invitation_email_label')}
          rules={{
            // The current list is passed along with the text, so the verdict can depend on what
            // was already added. The form takes true as valid and a string as the message to show.
            validate: (text: string) => {
              const error = referralEmailError(text ?? '', emails);
              return error ? t(error) : true;
            },
          }}
          placeholder={t('referral_invitation_placeholder')}
          autoCapitalize="none"
          testID={REFERRAL_FORM_TEST_IDS.field}
          rightIcon={
            <IconButton onPress={() => void add()} accessibilityLabel={t('referral_add_email')}>
              <AddEmailIcon width={30} height={30} />
            </IconButton>
          }
        />
      </FormProvider>
      <View style={styles.chips}>
        {emails.map((email, index) => (
          <ChipButton
            key={`${index}-${email}`}
            text={email}
            style={styles.chip}
            onRemove={() => setEmails((listed) => listed.filter((_, at) => at !== index))}
            testID={REFERRAL_FORM_TEST_IDS.chip}
          />
        ))}
      </View>
      <AppButton onPress={send} disabled={emails.length === 0} loading={sending} style={styles.send}>
        {t('referral_sent_invite_button')}
      </AppButton>
    </View>
  );
}
