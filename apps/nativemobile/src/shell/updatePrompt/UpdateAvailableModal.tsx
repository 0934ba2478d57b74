import { useState } from 'react';
import { useMountEffect, useTranslation } from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { AppModal } from '../../ui/AppModal';
import { UpdateAvailable } from '../../ui/icons/conversationIcons';
import { Row } from '../../ui/Row';
import { Typography } from '../../ui/Typography';
import { openStoreLink } from './openStoreLink';
import { useStoreUpdateCheck } from './storeUpdateCheck';
import { styles } from './UpdateAvailableModal.styles';

export const UPDATE_AVAILABLE_MODAL_TEST_IDS = { modal: 'shell.updatePrompt.modal' } as const;

/**
 * Tells the member once per start that the store holds a newer version (production build only). It sits
 * outside every screen, so it checks when the root first mounts and never again.
 */
export function UpdateAvailableModal() {
  const { t } = useTranslation();
  const check = useStoreUpdateCheck();
  const [isVisible, setIsVisible] = useState(false);

  useMountEffect(() => {
    void check().then((needed) => {
      if (needed) setIsVisible(true);
    });
  });

  return (
    <AppModal
      isVisible={isVisible}
      accessibilityLabel={t('update_available_title')}
      closeModal={() => setIsVisible(false)}
      style={styles.card}
      testID={UPDATE_AVAILABLE_MODAL_TEST_IDS.modal}
    >
      <Row style={styles.titleRow}>
        <UpdateAvailable />
        <Typography variant="h3" style={styles.title} accessibilityRole="header">
          {t('update_available_title')}
        </Typography>
      </Row>
      <Typography variant="body1" style={styles.description}>
        {t('update_available_description')}
      </Typography>
      <Typography variant="caption" style={styles.subtitle}>
        {t('update_available_subtitle')}
      </Typography>
      {/* The modal stays open: the member may come back from the store without updating. */}
      <AppButton variant="contained" isFullWidth onPress={openStoreLink} style={styles.button}>
        {t('update_available_button_text')}
      </AppButton>
    </AppModal>
  );
}
