/*
 * Renders one editable card from a list of treatments waiting to be added, and keeps none of the
 * treatment's data itself. The fields show values from the treatment prop, and an edit goes back
 * through the list setter, which rebuilds the entry at treatmentIndex. The changed list is then
 * expected back as props, so the parent's array stays the single source. Local state covers just
 * the type dropdown being open, which also raises the card.
 */
import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import { TextInput, View } from 'react-native';
import { TextPlaceholderColor, TreatmentType, useTranslation, type Treatment } from '@brellwyn/core';
import { RemoveMedicalHistoryItemIcon } from '../../../common/assets/svg/journey';
import { AppDropdownPicker } from '../../../ui/AppDropdownPicker';
import { IconButton } from '../../../ui/IconButton';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import type { NewItem } from '../../healthPicture/pictureItems';
import { MedicalHistoryDatePicker } from './MedicalHistoryDatePicker';
import { removeAt, replaceAt } from './medicalHistoryForm';
import { styles } from './medicalHistory.styles';

export const ADD_TREATMENT_ITEM_TEST_IDS = {
  card: 'healthJourney.addTreatment.card',
  remove: 'healthJourney.addTreatment.remove',
  start: 'healthJourney.addTreatment.start',
  type: 'healthJourney.addTreatment.type',
  observations: 'healthJourney.addTreatment.observations',
} as const;

export interface AddTreatmentItemProps {
  treatment: NewItem<Treatment>;
  /**
   * Position in the parent's list, not a stable identity: edits and removal act on whatever sits
   * there. Once card 0 is removed, the card that was at 1 must be rendered with index 0.
   */
  treatmentIndex: number;
  treatmentsToAdd: readonly NewItem<Treatment>[];
  /**
   * Must accept an updater function, as a React state setter does, because edits and removal are
   * computed from the latest list.
   */
  setTreatmentsToAdd: Dispatch<SetStateAction<NewItem<Treatment>[]>>;
  /**
   * Drops the header, and with it the name and the remove button, and uses the plain card style.
   */
  isPreselectedTreatment?: boolean;
}

/** One treatment waiting to be added: its start, whether it was prescribed, its observations. */
export const AddTreatmentItem = memo(function AddTreatmentItem({
  treatment,
  treatmentIndex,
  setTreatmentsToAdd,
  isPreselectedTreatment = false,
}: AddTreatmentItemProps) {
  const { t } = useTranslation();
  const [isTypeOpen, setIsTypeOpen] = useState(false);
  // Takes a function over the entry instead of a finished entry, so two edits made before the next
  // render both survive: the second spreads the result of the first, not the older treatment prop.
  const update = (edit: (entry: NewItem<Treatment>) => NewItem<Treatment>) =>
    setTreatmentsToAdd((list) => {
      // An index past the end, such as 2 in a list of two, gives undefined here; the same list
      // reference is then returned and nothing changes.
      const entry = list[treatmentIndex];
      return entry ? replaceAt(list, treatmentIndex, edit(entry)) : list;
    });
  // The dropdown always shows the entry's own value, so it can never drift from what is sent.
  const items = [
    { label: t('orvella_treatment_type_nonprescribed'), value: TreatmentType.NONPRESCRIBED },
    { label: t('orvella_treatment_type_prescribed'), value: TreatmentType.PRESCRIBED },
  ];
  // The date picker hands back an instant whose UTC day is the picked day, so toISOString stores
  // that day in any time zone. Absent observations are shown as '' to keep the text input
  // controlled.
  return (
    <View
      style={[isPreselectedTreatment ? styles.plainCard : styles.card, isTypeOpen ? styles.raised : null]}
      testID={ADD_TREATMENT_ITEM_TEST_IDS.card}
    >
      {isPreselectedTreatment ? null : (
        <Row style={styles.cardHeader}>
          <Typography variant="h3" style={styles.cardTitle}>
            {treatment.displayName}
          </Typography>
          <IconButton
            onPress={() => setTreatmentsToAdd((list) => removeAt(list, treatmentIndex))}
            accessibilityLabel={t('health_picture_remove_item')}
            testID={ADD_TREATMENT_ITEM_TEST_IDS.remove}
          >
            <RemoveMedicalHistoryItemIcon />
          </IconButton>
        </Row>
      )}
      <Typography variant="caption" style={styles.caption}>
        {t('orvella_treatment_recorded_on')}
      </Typography>
      <View style={styles.dateRow}>
        <MedicalHistoryDatePicker
          currentDate={treatment.dateStarted}
          handleDateChange={(picked) => update((entry) => ({ ...entry, dateStarted: picked.toISOString() }))}
          testID={ADD_TREATMENT_ITEM_TEST_IDS.start}
        />
        <Typography variant="caption" style={styles.caption}>
          {t('orvella_treatment_it_was')}
        </Typography>
      </View>
      <AppDropdownPicker
        items={items}
        currentValue={treatment.treatmentType}
        setCurrentValue={(value: TreatmentType) => update((entry) => ({ ...entry, treatmentType: value }))}
        isOpen={isTypeOpen}
        setIsOpen={setIsTypeOpen}
        accessibilityLabel={t('orvella_treatment_type')}
        customStyle={styles.dropdown}
        testID={ADD_TREATMENT_ITEM_TEST_IDS.type}
      />
      <TextInput
        multiline
        numberOfLines={4}
        value={treatment.observations ?? ''}
        onChangeText={(text) => update((entry) => ({ ...entry, observations: text }))}
        placeholder={t('orvella_add_symptom_additional_observations')}
        accessibilityLabel={t('orvella_add_symptom_observations_label', { name: treatment.displayName ?? '' })}
        placeholderTextColor={TextPlaceholderColor}
        style={styles.observations}
        testID={ADD_TREATMENT_ITEM_TEST_IDS.observations}
      />
    </View>
  );
});
