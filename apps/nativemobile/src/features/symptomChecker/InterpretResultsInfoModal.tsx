/*
 * Shows a translated explanation under a translated title in a full-screen dialog. It takes no
 * props and keeps no state, and hands the wrapper only a title and a test ID besides the text.
 */
import { useTranslation } from '@brellwyn/core';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { Typography } from '../../ui/Typography';
import { styles } from './SymptomsCheckerDiagnosisModal.styles';

/** How the checker works and how to read its possible conditions. */
export function InterpretResultsInfoModal() {
  const { t } = useTranslation();
  return (
    <FullScreenDialogWrapper
      title={t('health_picture_symptom_checker_possible_conditions_title')}
      testID="symptomChecker.interpretResultsInfoModal"
    >
      <Typography variant="caption" style={styles.info}>
        {t('health_picture_isabel_info_mobile')}
      </Typography>
    </FullScreenDialogWrapper>
  );
}
