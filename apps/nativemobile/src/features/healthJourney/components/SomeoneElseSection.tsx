/*
 * Draws the other box of the journey choice, whose radio button reports Sections.OTHER to the
 * parent and whose form opens once the parent passes that value back. It keeps no state of its own
 * and, having no blocked state, can be chosen whatever the member already has.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Sections, useTranslation } from '@brellwyn/core';
import { AppRadioButton } from '../../../ui/AppRadioButton';
import { styles } from './journeySections.styles';

export const SOMEONE_ELSE_SECTION_TEST_IDS = {
  box: 'healthJourney.someoneElseSection.box',
  radio: 'healthJourney.someoneElseSection.radio',
} as const;

export interface SomeoneElseSectionProps {
  currentSection: Sections;
  setCurrentSection: (section: Sections) => void;
  renderForm: () => ReactNode;
}

/** The "for someone else" choice, with the journey form while it is chosen. */
export function SomeoneElseSection({ currentSection, setCurrentSection, renderForm }: SomeoneElseSectionProps) {
  const { t } = useTranslation();
  // Derived from the parent's single value: OTHER gives the selected frame and the form, any other
  // value leaves just the radio button.
  const selected = currentSection === Sections.OTHER;
  return (
    <View
      style={[styles.box, styles.boxBelow, selected ? styles.boxSelected : null]}
      testID={SOMEONE_ELSE_SECTION_TEST_IDS.box}
    >
      <AppRadioButton
        value={Sections.OTHER}
        index={1}
        isSelected={selected}
        changeStatus={() => setCurrentSection(Sections.OTHER)}
        description={t('hj_multiple_for_someone_else')}
        testID={SOMEONE_ELSE_SECTION_TEST_IDS.radio}
      />
      {selected ? <View style={styles.form}>{renderForm()}</View> : null}
    </View>
  );
}
