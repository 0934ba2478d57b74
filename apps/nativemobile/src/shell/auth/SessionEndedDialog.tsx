import { useTranslation } from '@brellwyn/core';
import { ConfirmationDialog } from '../../ui/ConfirmationDialog';
import { acknowledgeSessionEnded, useSessionEndedNotice } from './sessionEndNotice';

/** The notice of a session that ended, over the screen the member was on, until their tap. */
export function SessionEndedDialog() {
  const { t } = useTranslation();
  const visible = useSessionEndedNotice();
  return (
    <ConfirmationDialog
      isVisible={visible}
      title={t('session_ended_dialog_title')}
      description={t('session_ended_dialog_text')}
      confirmButtonText={t('ok_button')}
      hideCancel
      onSubmit={acknowledgeSessionEnded}
      onClose={acknowledgeSessionEnded}
    />
  );
}
