/*
 * Draws a horizontally scrolling row of chips from MEDICAL_HISTORY_TAB_TABLE, so a new row there
 * adds a chip without a change here. The bar keeps no selection of its own: a press calls
 * setSelectedTab, and the highlight moves once the parent passes the new selectedTab back.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { TouchableWithHitSlop } from '../../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../../ui/Typography';
import { MEDICAL_HISTORY_TAB_TABLE, type MedicalHistoryTabValue } from '../journeyTabRules';
import { styles } from '../journeyTabs.styles';

export const MEDICAL_HISTORY_TABS_BAR_TEST_IDS = { chip: 'healthJourney.medicalHistory.chip' } as const;

export interface MedicalHistoryTabsBarProps {
  selectedTab: MedicalHistoryTabValue;
  /**
   * Also runs when the chip already selected is pressed, so it has to accept the current value.
   */
  setSelectedTab: (tab: MedicalHistoryTabValue) => void;
}

/** The four kinds of record as chips, in the table's order. */
export function MedicalHistoryTabsBar({ selectedTab, setSelectedTab }: MedicalHistoryTabsBarProps) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} role="tablist">
      {MEDICAL_HISTORY_TAB_TABLE.map(({ tab, chipKey }) => {
        // Feeds both the styles and aria-selected, so the highlighted chip is also the one
        // announced as selected.
        const selected = tab === selectedTab;
        return (
          <TouchableWithHitSlop
            key={tab}
            customHitSlop={0}
            onPress={() => setSelectedTab(tab)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.chip, selected ? styles.chipSelected : null]}
            testID={`${MEDICAL_HISTORY_TABS_BAR_TEST_IDS.chip}.${tab}`}
          >
            <Typography variant="caption" style={selected ? styles.chipTextSelected : styles.chipText}>
              {t(chipKey)}
            </Typography>
          </TouchableWithHitSlop>
        );
      })}
    </ScrollView>
  );
}
