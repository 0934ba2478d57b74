import { useCallback } from 'react';
import { useTranslation } from '@brellwyn/core';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DeleteIcon } from '../../../ui/icons/moderationIcons';

/** Asks the member to confirm deleting their own comment or reply; true once confirmed. */
export function useConfirmReplyDeletion(): () => Promise<boolean> {
  const { t } = useTranslation();
  const confirm = useConfirmation();
  return useCallback(
    () =>
      confirm({
        title: t('community_delete_reply_title'),
        description: t('community_delete_reply_message'),
        icon: <DeleteIcon />,
        isDestructiveAction: true,
      }),
    [confirm, t],
  );
}
