/*
 * Draws the editor for one unsaved symptom record and turns each input into a change of the
 * parent's list. The record itself is never held here: date, period and observations are read from
 * the `symptom` prop, and edits go up through `setSymptomsToAdd`, addressed by `localKey`. The
 * slider is the exception, as it is given a starting position and afterwards only reports values,
 * which are reduced to a severity before they reach the list.
 */
import { memo, useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import {
  TextPlaceholderColor,
  shiftFromUtcWallClock,
  shiftToUtcWallClock,
  useTranslation,
  type PeriodOfDay,
} from '@brellwyn/core';
import { OrvellaCalendarIcon, RemoveSymptomIcon } from '../../../common/assets/svg/journey';
import { AppDatePicker } from '../../../ui/AppDatePicker';
import { IconButton } from '../../../ui/IconButton';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { Dropdown } from '../../healthPicture/components/Dropdown';
import { SeveritySlider } from './SeveritySlider';
import { PERIODS, SEVERITY_START, periodKey, severityOf, updateSymptom, type SymptomToAdd } from './symptomRecords';
import { styles } from './addSymptoms.styles';

/**
 * Cards in one list share these ids, so a lookup by id can match several; the date picker adds
 * `.picker` to the date id.
 */
export const SYMPTOM_DETAILS_TEST_IDS = {
  card: 'healthJourney.symptomDetails.card',
  remove: 'healthJourney.symptomDetails.remove',
  date: 'healthJourney.symptomDetails.date',
  period: 'healthJourney.symptomDetails.period',
  observations: 'healthJourney.symptomDetails.observations',
} as const;

export interface SymptomDetailsProps {
  /**
   * The current record from the parent's list. Its `localKey` must stay the same across edits,
   * since it identifies the record to update.
   */
  symptom: SymptomToAdd;
  /**
   * Position in the parent's list, used for removal only; edits go by `localKey` and survive a
   * shift of positions.
   */
  symptomIndex: number;
  /** Replaces the modal's list; every edit changes only this record. */
  setSymptomsToAdd: Dispatch<SetStateAction<SymptomToAdd[]>>;
  /**
   * True adds the card frame and a header with the name and remove icon. False, the default, draws
   * the bare fields and leaves the name to the parent.
   */
  isCardView?: boolean;
  /** Called with the card's position by its remove icon. */
  removeSymptom?: (symptomIndex: number) => void;
}

/**
 * Pairs of translation keys, drawn as a bold name followed by its explanation. The name key is
 * also the React key, so it must be unique. The order runs from severe to mild, the reverse of the
 * labels under the slider.
 */
const EXPLANATIONS = [
  ['orvella_severity_severe', 'orvella_severity_severe_explanation'],
  ['orvella_severity_moderate', 'orvella_severity_moderate_explanation'],
  ['orvella_severity_mild', 'orvella_severity_mild_explanation'],
] as const;

/**
 * One new symptom occurrence: its day, period of day, severity and observations. Memoised with stable
 * inputs, so a move of one card's slider draws only that card again.
 */
export const SymptomDetails = memo(function SymptomDetails({
  symptom,
  symptomIndex,
  setSymptomsToAdd,
  isCardView = false,
  removeSymptom,
}: SymptomDetailsProps) {
  const { t } = useTranslation();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Taken out so that the callbacks below depend on the key alone; depending on `symptom` would
  // rebuild them after every edit.
  const { localKey } = symptom;
  // The slider keeps its own position; the card only starts it.
  const [initialSeverity] = useState(() => SEVERITY_START[symptom.severity] ?? SEVERITY_START.medium);

  // Uses the updater form, so each edit applies to the latest list and two quick edits of
  // different fields do not overwrite each other.
  const change = useCallback(
    (fields: Partial<SymptomToAdd>) => setSymptomsToAdd((list) => updateSymptom(list, localKey, fields)),
    [setSymptomsToAdd, localKey],
  );
  // The slider calls this for each value while the thumb moves. If the severity is unchanged the
  // updater returns the same list, and React then has no new state to draw. A drag from 4 to 7
  // stays medium throughout and changes nothing; going on to 7.51 makes one update to severe. A
  // record that is no longer in the list also leaves it untouched.
  const setSeverity = useCallback(
    (value: number) => {
      const severity = severityOf(value);
      setSymptomsToAdd((list) =>
        list.some((entry) => entry.localKey === localKey && entry.severity !== severity)
          ? updateSymptom(list, localKey, { severity })
          : list,
      );
    },
    [setSymptomsToAdd, localKey],
  );

  // Parsed for the picker only; the field shows the first ten characters of the stored string. If
  // the string cannot be parsed, the time is NaN and the picker gets the present moment. The
  // picker's date passes through one wall-clock shift on the way in and its counterpart on the way
  // back, so the two must be changed together.
  const started = new Date(symptom.dateStarted);
  // Built on each render so that the labels follow the current translation; the `value` is what
  // gets stored.
  const periods = PERIODS.map((period) => ({ label: t(periodKey(period)), value: period }));

  return (
    <View style={isCardView ? styles.card : null} testID={SYMPTOM_DETAILS_TEST_IDS.card}>
      {isCardView ? (
        <Row style={styles.header}>
          <Typography variant="h2" style={styles.headerTitle}>
            {symptom.displayName}
          </Typography>
          <IconButton
            onPress={() => removeSymptom?.(symptomIndex)}
            accessibilityLabel={t('health_picture_remove_item')}
            testID={SYMPTOM_DETAILS_TEST_IDS.remove}
          >
            <RemoveSymptomIcon />
          </IconButton>
        </Row>
      ) : null}
      <Typography variant="caption" style={styles.caption}>
        {t('orvella_occured_on')}
      </Typography>
      <Pressable
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        style={styles.dateField}
        testID={SYMPTOM_DETAILS_TEST_IDS.date}
      >
        <OrvellaCalendarIcon />
        {/* The UTC day of the stored instant, as the record holds it. */}
        <Typography variant="body1">{symptom.dateStarted.slice(0, 10)}</Typography>
      </Pressable>
      <AppDatePicker
        isOpen={pickerOpen}
        setIsOpen={setPickerOpen}
        date={Number.isNaN(started.getTime()) ? new Date() : shiftFromUtcWallClock(started)}
        setDate={(picked) => change({ dateStarted: shiftToUtcWallClock(picked).toISOString() })}
        testID={`${SYMPTOM_DETAILS_TEST_IDS.date}.picker`}
      />
      <View style={styles.periodRow}>
        <Typography variant="caption" style={styles.caption}>
          {t('orvella_in_the')}
        </Typography>
        <View style={styles.periodBox}>
          <Dropdown<PeriodOfDay>
            label={t(periodKey(symptom.periodOfDay))}
            data={periods}
            onSelect={(item) => change({ periodOfDay: item.value })}
            testID={SYMPTOM_DETAILS_TEST_IDS.period}
          />
        </View>
      </View>
      <SeveritySlider initialSeverity={initialSeverity} setSelectedSeverity={setSeverity} />
      {EXPLANATIONS.map(([name, explanation]) => (
        <Typography key={name} variant="caption" style={styles.explanation}>
          <Typography variant="caption" style={styles.bold}>
            {t(name)}
          </Typography>
          {t(explanation)}
        </Typography>
      ))}
      <TextInput
        multiline
        numberOfLines={5}
        value={symptom.observations ?? ''}
        onChangeText={(text) => change({ observations: text })}
        placeholder={t('orvella_add_symptom_additional_observations')}
        accessibilityLabel={t('orvella_add_symptom_observations_label', { name: symptom.displayName ?? '' })}
        placeholderTextColor={TextPlaceholderColor}
        style={styles.observations}
        testID={SYMPTOM_DETAILS_TEST_IDS.observations}
      />
    </View>
  );
});
