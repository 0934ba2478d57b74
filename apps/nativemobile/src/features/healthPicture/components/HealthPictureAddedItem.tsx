/*
 * Draws one health item with its name, dates and severity or type, and turns each edit into a
 * small change object for the caller. The helpers of itemRow work out the row's kind, the pickers'
 * limits and the text form of a picked day, so the component itself converts no dates. An edit
 * travels from a press to a picker or menu, then to updateItem, and becomes visible when the
 * caller passes new props. A completed row takes the same path for display but has its date and
 * type edits switched off.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { DATE_FORMAT, formatUtcDate, isOngoing, useTranslation } from '@brellwyn/core';
import { AppDatePicker } from '../../../ui/AppDatePicker';
import { Divider } from '../../../ui/Divider';
import { IconButton } from '../../../ui/IconButton';
import { SmallCalendarIcon, SmallRemoveIcon } from '../../../ui/icons/itemRowIcons';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { HealthPictureInfoDropdown } from './HealthPictureInfoDropdown';
import {
  endPickerFor,
  pickedDateText,
  rowKindOf,
  startPickerFor,
  thirdLabelKey,
  type ItemRowChange,
  type ItemRowValues,
} from './itemRow';
import { styles } from './HealthPictureAddedItem.styles';

/**
 * endDate and clearEnd exist while the item has an end date, pickEnd while it has none, so a test
 * can tell the two states apart by which ids it finds.
 */
export const HEALTH_PICTURE_ADDED_ITEM_TEST_IDS = {
  remove: 'healthPicture.addedItem.remove',
  startDate: 'healthPicture.addedItem.startDate',
  endDate: 'healthPicture.addedItem.endDate',
  clearEnd: 'healthPicture.addedItem.clearEnd',
  pickEnd: 'healthPicture.addedItem.pickEnd',
  startPicker: 'healthPicture.addedItem.startPicker',
  endPicker: 'healthPicture.addedItem.endPicker',
} as const;

/**
 * The inherited values also set the row's kind: a severity makes a symptom, a treatment type a
 * treatment, and anything else is drawn as a diagnosis.
 */
export interface HealthPictureAddedItemProps extends ItemRowValues {
  name: string;
  /**
   * A date text read as a UTC day, such as 2024-03-03T00:00:00.000Z for 3 March.
   */
  dateStarted: string;
  /**
   * Absent, null and the empty text all mean that the item is ongoing.
   */
  dateEnded?: string | null;
  /** A stored completed item: shown, never edited. */
  isCompleted?: boolean;
  /**
   * Receives one field per edit. A cleared end date arrives as an empty newEndDate, so the caller
   * can tell it from a change that does not mention the end date at all.
   */
  updateItem: (change: ItemRowChange) => void;
  /**
   * Its presence alone shows the remove icon, on a completed row too. A caller that wants stored
   * completed items kept must leave it out, as EditorItemRow does.
   */
  deleteItem?: () => void;
}

/**
 * One symptom, diagnosis or treatment, editable in place. It holds no item data: every change goes to
 * the caller, which draws the row again from its list.
 */
export const HealthPictureAddedItem = memo(function HealthPictureAddedItem({
  name,
  dateStarted,
  dateEnded,
  symptomSeverity,
  treatmentType,
  diagnosisType,
  isCompleted = false,
  updateItem,
  deleteItem,
}: HealthPictureAddedItemProps) {
  const { t } = useTranslation();
  // Whether each picker is open is the only state held here; the dates themselves stay in the
  // props.
  const [isStartOpen, setIsStartOpen] = useState(false);
  const [isEndOpen, setIsEndOpen] = useState(false);
  // The diagnosis type is not passed because diagnosis is the fallback kind. The kind picks the
  // third label: Severity for a symptom, Type otherwise.
  const kind = rowKindOf({ symptomSeverity, treatmentType });
  const dateStyle = isCompleted ? styles.dateCompleted : styles.date;
  // Chooses what the end line offers: a calendar icon to set a date, or the date with an icon to
  // clear it.
  const ongoing = isOngoing({ dateEnded });
  // Worked out again on each render, so after the caller accepts a change the picker opens on the
  // new day. The stored UTC day is turned into local midnight of the same calendar day, which is
  // what the picker shows.
  const startPicker = startPickerFor(dateStarted);
  // The start date gives the earliest day and the end date gives the opening day, or now when
  // there is none. With a start of 3 March and an end of 10 April, the picker opens on 10 April
  // and goes back no further than 3 March.
  const endPicker = endPickerFor(dateStarted, dateEnded);
  // Formatted in UTC, so the text reads 03 Mar 2024 in any zone; it also goes into the button's
  // accessibility label.
  const startText = formatUtcDate(dateStarted, DATE_FORMAT);
  // An ongoing item has no date to format, and the branch that would show this text is not drawn
  // for it.
  const endText = ongoing ? '' : formatUtcDate(dateEnded, DATE_FORMAT);

  // Labels and values are separate columns matched by position alone, so a line added to one needs
  // its partner at the same place in the other. For a completed item the date presses are
  // disabled, the calendar and clear icons are left out, and the two pickers are not mounted. The
  // start picker gets no minimum, unlike the end picker.
  return (
    <View style={styles.container}>
      <Row style={styles.titleLine}>
        <Typography variant="body1" style={styles.name}>
          {name}
        </Typography>
        {deleteItem ? (
          <IconButton
            onPress={deleteItem}
            accessibilityLabel={t('health_picture_remove_item')}
            testID={HEALTH_PICTURE_ADDED_ITEM_TEST_IDS.remove}
          >
            <SmallRemoveIcon />
          </IconButton>
        ) : null}
      </Row>
      <Row style={styles.block}>
        <View style={styles.labels}>
          <Typography variant="body1" style={styles.label}>
            {t('health_journey_table_head_started')}
          </Typography>
          <Typography variant="body1" style={styles.label}>
            {t('health_journey_table_head_ended')}
          </Typography>
          <Typography variant="body1" style={styles.label}>
            {t(thirdLabelKey(kind))}
          </Typography>
        </View>
        <View style={styles.values}>
          <Pressable
            disabled={isCompleted}
            onPress={() => setIsStartOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`${t('health_journey_table_head_started')}: ${startText}`}
            aria-disabled={isCompleted}
            style={styles.valueLine}
            testID={HEALTH_PICTURE_ADDED_ITEM_TEST_IDS.startDate}
          >
            <Typography variant="body1" style={dateStyle}>
              {startText}
            </Typography>
          </Pressable>
          <Row style={styles.valueLine}>
            {ongoing ? (
              isCompleted ? null : (
                <IconButton
                  onPress={() => setIsEndOpen(true)}
                  accessibilityLabel={t('health_journey_table_head_ended')}
                  testID={HEALTH_PICTURE_ADDED_ITEM_TEST_IDS.pickEnd}
                >
                  <SmallCalendarIcon />
                </IconButton>
              )
            ) : (
              <>
                <Pressable
                  disabled={isCompleted}
                  onPress={() => setIsEndOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('health_journey_table_head_ended')}: ${endText}`}
                  aria-disabled={isCompleted}
                  testID={HEALTH_PICTURE_ADDED_ITEM_TEST_IDS.endDate}
                >
                  <Typography variant="body1" style={dateStyle}>
                    {endText}
                  </Typography>
                </Pressable>
                {isCompleted ? null : (
                  <IconButton
                    onPress={() => updateItem({ newEndDate: '' })}
                    accessibilityLabel={t('health_picture_clear_end_date')}
                    style={styles.clear}
                    testID={HEALTH_PICTURE_ADDED_ITEM_TEST_IDS.clearEnd}
                  >
                    <SmallRemoveIcon />
                  </IconButton>
                )}
              </>
            )}
          </Row>
          <View style={styles.valueLine}>
            <HealthPictureInfoDropdown
              symptomSeverity={symptomSeverity}
              treatmentType={treatmentType}
              diagnosisType={diagnosisType}
              isCompleted={isCompleted}
              updateItem={updateItem}
            />
          </View>
        </View>
      </Row>
      <Divider />
      {isCompleted ? null : (
        <>
          <AppDatePicker
            isOpen={isStartOpen}
            setIsOpen={setIsStartOpen}
            date={startPicker.initial}
            setDate={(picked) => updateItem({ newStartDate: pickedDateText(picked) })}
            testID={HEALTH_PICTURE_ADDED_ITEM_TEST_IDS.startPicker}
          />
          <AppDatePicker
            isOpen={isEndOpen}
            setIsOpen={setIsEndOpen}
            date={endPicker.initial}
            minimumDate={endPicker.minimumDate}
            setDate={(picked) => updateItem({ newEndDate: pickedDateText(picked) })}
            testID={HEALTH_PICTURE_ADDED_ITEM_TEST_IDS.endPicker}
          />
        </>
      )}
    </View>
  );
});
