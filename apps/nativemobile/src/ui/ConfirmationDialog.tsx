/*
 * Lays out a question in a modal card: a close button, an optional picture, the texts, then the
 * confirm and cancel buttons. It keeps no state, so the owner decides through isVisible when the
 * card shows. Confirming goes out through onSubmit, while the ways of declining meet in onClose.
 * Labels that are not given come from the translations.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { AppButton } from './AppButton';
import { AppModal } from './AppModal';
import { IconButton } from './IconButton';
import { CancelDialogIcon } from './icons/kitIcons';
import { Row } from './Row';
import { Typography } from './Typography';
import { styles } from './ConfirmationDialog.styles';

/**
 * The tests find the card and its close button by these ids, which do not change with the
 * language.
 */
export const CONFIRMATION_DIALOG_TEST_IDS = {
  dialog: 'ui.confirmation.dialog',
  close: 'ui.confirmation.close',
} as const;

/** The options of one confirmation request. */
export interface ConfirmationOptions {
  /**
   * Serves twice: as the visible heading and as the modal's accessibility label.
   */
  title: string;
  /**
   * An empty string counts as absent, so no gap is left above the buttons.
   */
  description?: string;
  icon?: ReactNode;
  /** "Confirm" by default. */
  confirmButtonText?: string;
  /** "Cancel" by default. */
  cancelButtonText?: string;
  /** The confirm button takes the destructive look. */
  isDestructiveAction?: boolean;
  /** No cancel button; the close button, the backdrop and the swipe still cancel. */
  hideCancel?: boolean;
}

export interface ConfirmationDialogProps extends ConfirmationOptions {
  isVisible: boolean;
  /**
   * A press only calls this; the card stays until the owner sets isVisible to false.
   */
  onSubmit: () => void;
  /**
   * Shared by the modal itself, the close button and the cancel button, so the owner cannot tell
   * them apart.
   */
  onClose: () => void;
}

export function ConfirmationDialog({
  isVisible,
  onSubmit,
  onClose,
  title,
  description,
  icon,
  confirmButtonText,
  cancelButtonText,
  isDestructiveAction,
  hideCancel,
}: ConfirmationDialogProps) {
  const { t } = useTranslation();
  return (
    <AppModal
      isVisible={isVisible}
      accessibilityLabel={title}
      closeModal={onClose}
      fullWidth
      style={styles.card}
      testID={CONFIRMATION_DIALOG_TEST_IDS.dialog}
    >
      <Row style={styles.header}>
        <IconButton onPress={onClose} accessibilityLabel={t('kit_close')} testID={CONFIRMATION_DIALOG_TEST_IDS.close}>
          <CancelDialogIcon />
        </IconButton>
      </Row>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Typography variant="h1" style={styles.title} accessibilityRole="header">
        {title}
      </Typography>
      {description ? (
        <Typography variant="h3" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      <AppButton
        variant={isDestructiveAction ? 'danger' : 'contained'}
        isFullWidth
        onPress={onSubmit}
        style={styles.confirm}
        textStyle={styles.confirmLabel}
      >
        {confirmButtonText ?? t('confirmation_dialog_confirm')}
      </AppButton>
      {hideCancel ? null : (
        <AppButton variant="text" isFullWidth onPress={onClose} style={styles.cancel} textStyle={styles.cancelLabel}>
          {cancelButtonText ?? t('confirmation_dialog_cancel')}
        </AppButton>
      )}
    </AppModal>
  );
}
