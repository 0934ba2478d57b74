/*
 * Draws one entry of a diagnosis list owned by the parent and sends each change back through the
 * parent's setter. The card holds no state of its own: both dates and the observations are read
 * from the entry, an edit replaces that entry in the list, and the new value comes back as a prop.
 * Removing the card goes through the same setter.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { TextInput, View } from 'react-native';
import { TextPlaceholderColor, useTranslation, type Diagnosis } from '@brellwyn/core';
import { RemoveMedicalHistoryItemIcon } from '../../../common/assets/svg/journey';
import { IconButton } from '../../../ui/IconButton';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import type { NewItem } from '../../healthPicture/pictureItems';
import { MedicalHistoryDatePicker } from './MedicalHistoryDatePicker';
import { removeAt, replaceAt, withDiagnosisStart } from './medicalHistoryForm';
import { styles } from './medicalHistory.styles';

/**
 * Each card carries the same ids, so with several cards on screen a test has to fetch them all and
 * choose by position.
 */
export const ADD_DIAGNOSIS_ITEM_TEST_IDS = {
  card: 'healthJourney.addDiagnosis.card',
  remove: 'healthJourney.addDiagnosis.remove',
  start: 'healthJourney.addDiagnosis.start',
  end: 'healthJourney.addDiagnosis.end',
  observations: 'healthJourney.addDiagnosis.observations',
} as const;

export interface AddDiagnosisItemProps {
  diagnosis: NewItem<Diagnosis>;
  /**
   * Position of this entry in the parent's list. Edits and removal find the entry by it, so it
   * must follow the order of the list the setter works on.
   */
  diagnosisIndex: number;
  diagnosesToAdd: readonly NewItem<Diagnosis>[];
  setDiagnosesToAdd: Dispatch<SetStateAction<NewItem<Diagnosis>[]>>;
  /**
   * True leaves out the header, and with it both the name and the remove button, and uses the
   * plain card style. Left out, it counts as false.
   */
  isPreselectedDiagnosis?: boolean;
}

/** One diagnosis waiting to be added: its dates and observations. Every edit replaces the list. */
export const AddDiagnosisItem = memo(function AddDiagnosisItem({
  diagnosis,
  diagnosisIndex,
  setDiagnosesToAdd,
  isPreselectedDiagnosis = false,
}: AddDiagnosisItemProps) {
  const { t } = useTranslation();
  // Takes a function from entry to entry and runs it on the list React hands the setter, not on
  // the rendered prop. Two edits made before the next render therefore build on each other instead
  // of the second undoing the first.
  const update = (edit: (entry: NewItem<Diagnosis>) => NewItem<Diagnosis>) =>
    setDiagnosesToAdd((list) => {
      // An index past the end of the list gives undefined here. The same list is then returned,
      // which React treats as no change.
      const entry = list[diagnosisIndex];
      return entry ? replaceAt(list, diagnosisIndex, edit(entry)) : list;
    });
  return (
    <View style={isPreselectedDiagnosis ? styles.plainCard : styles.card} testID={ADD_DIAGNOSIS_ITEM_TEST_IDS.card}>
      {isPreselectedDiagnosis ? null : (
        <Row style={styles.cardHeader}>
          <Typography variant="h3" style={styles.cardTitle}>
            {diagnosis.displayName}
          </Typography>
          <IconButton
            onPress={() => setDiagnosesToAdd((list) => removeAt(list, diagnosisIndex))}
            accessibilityLabel={t('health_picture_remove_item')}
            testID={ADD_DIAGNOSIS_ITEM_TEST_IDS.remove}
          >
            <RemoveMedicalHistoryItemIcon />
          </IconButton>
        </Row>
      )}
      <Typography variant="caption" style={styles.caption}>
        {t('orvella_diagnosis_recorded_on')}
      </Typography>
      <View style={styles.dateRow}>
        <MedicalHistoryDatePicker
          currentDate={diagnosis.dateStarted}
          handleDateChange={(picked) => update((entry) => withDiagnosisStart(entry, picked))}
          testID={ADD_DIAGNOSIS_ITEM_TEST_IDS.start}
        />
        <Typography variant="caption" style={styles.caption}>
          {t('orvella_diagnosis_ended_on')}
        </Typography>
      </View>
      <MedicalHistoryDatePicker
        currentDate={diagnosis.dateEnded ?? ''}
        minimumDate={diagnosis.dateStarted}
        handleDateChange={(picked) => update((entry) => ({ ...entry, dateEnded: picked.toISOString() }))}
        testID={ADD_DIAGNOSIS_ITEM_TEST_IDS.end}
      />
      <TextInput
        multiline
        numberOfLines={4}
        value={diagnosis.observations ?? ''}
        onChangeText={(text) => update((entry) => ({ ...entry, observations: text }))}
        placeholder={t('orvella_add_symptom_additional_observations')}
        accessibilityLabel={t('orvella_add_symptom_observations_label', { name: diagnosis.displayName ?? '' })}
        placeholderTextColor={TextPlaceholderColor}
        style={[styles.observations, styles.observationsTall]}
        testID={ADD_DIAGNOSIS_ITEM_TEST_IDS.observations}
      />
    </View>
  );
});
