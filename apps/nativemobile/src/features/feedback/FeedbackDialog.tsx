import { useTranslation } from '@brellwyn/core';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';

export const FEEDBACK_DIALOG_TEST_IDS = { root: 'feedback.dialog.root' } as const;

/** The feedback dialog's frame; its close icon goes back. The app offers no form in it yet. */
export function FeedbackDialog() {
  const { t } = useTranslation();
  return <FullScreenDialogWrapper title={t('feedback_title')} testID={FEEDBACK_DIALOG_TEST_IDS.root} />;
}
