/*
 * Shows an item's severity or type as coloured text and, unless the item is completed, makes that
 * text the trigger of a menu. The given values decide both the kind and the entries offered. A
 * choice goes to updateItem and is not kept here, so the text changes once the caller passes the
 * new value back.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { displayTypeOrSeverityName, useTranslation } from '@brellwyn/core';
import { DropdownMenu } from '../../../ui/DropdownMenu';
import { SmallDropdownArrowDown, SmallDropdownArrowUp } from '../../../ui/icons/itemRowIcons';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { INFO_ENTRIES, infoColour, rowKindOf, rowValueOf, type ItemRowChange, type ItemRowValues } from './itemRow';
import { styles } from './HealthPictureInfoDropdown.styles';

export const HEALTH_PICTURE_INFO_DROPDOWN_TEST_IDS = {
  trigger: 'healthPicture.infoDropdown.trigger',
  value: 'healthPicture.infoDropdown.value',
} as const;

export interface HealthPictureInfoDropdownProps extends ItemRowValues {
  isCompleted?: boolean;
  /**
   * Gets the chosen entry as newSeverityOrType, the same field for all three kinds; the caller has
   * to know which kind it is updating.
   */
  updateItem: (change: ItemRowChange) => void;
}

/** The severity or type of one item row, with the menu that changes it. */
export const HealthPictureInfoDropdown = memo(function HealthPictureInfoDropdown({
  isCompleted = false,
  updateItem,
  ...values
}: HealthPictureInfoDropdownProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const value = rowValueOf(values);
  // This return must stay below the hooks, since React needs the same hooks to run on each render
  // and the value may appear later.
  if (value === undefined) return null;
  const kind = rowKindOf(values);
  // Built once and used in two places: alone for a completed item, or inside the menu's trigger
  // next to the arrow.
  const label = (
    <Typography
      variant="body1"
      style={{ color: infoColour(kind, value, isCompleted) }}
      testID={HEALTH_PICTURE_INFO_DROPDOWN_TEST_IDS.value}
    >
      {displayTypeOrSeverityName(t, value)}
    </Typography>
  );
  // Without the menu there is no trigger to press, so a completed value cannot be changed here.
  if (isCompleted) return <View style={styles.container}>{label}</View>;

  return (
    <View style={styles.container}>
      <DropdownMenu
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        accessibilityLabel={t(
          kind === 'symptom' ? 'health_journey_table_head_severity' : 'health_journey_table_head_type',
        )}
        parentStyles={styles.trigger}
        testID={HEALTH_PICTURE_INFO_DROPDOWN_TEST_IDS.trigger}
        parent={
          <Row>
            {label}
            {isOpen ? <SmallDropdownArrowUp style={styles.arrow} /> : <SmallDropdownArrowDown style={styles.arrow} />}
          </Row>
        }
        items={INFO_ENTRIES[kind].map((entry) => ({
          name: t(entry.label),
          optionStyle: kind === 'symptom' ? { color: infoColour(kind, entry.value, false) } : undefined,
          // Reports the entry's value rather than its translated name. Closing the menu is left to
          // DropdownMenu through setIsOpen.
          handler: () => updateItem({ newSeverityOrType: entry.value }),
        }))}
      />
    </View>
  );
});
