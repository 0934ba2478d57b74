/*
 * Draws one box of the journey choice, for the member's own journey, as a component controlled by
 * its parent. When a further own journey is ruled out it returns a fixed note early; otherwise it
 * shows a radio button, and under it the parent's form while this section is the current one. The
 * choice itself lives in the parent: a press just reports Sections.MYSELF, and the box changes
 * when the new currentSection comes back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Sections, useTranslation } from '@brellwyn/core';
import { RadioButtonIcon } from '../../../common/assets/svg/journey';
import { AppRadioButton } from '../../../ui/AppRadioButton';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { styles } from './journeySections.styles';

export const MY_SELF_SECTION_TEST_IDS = {
  box: 'healthJourney.myselfSection.box',
  radio: 'healthJourney.myselfSection.radio',
  alreadyCreated: 'healthJourney.myselfSection.alreadyCreated',
} as const;

export interface MySelfSectionProps {
  currentSection: Sections;
  setCurrentSection: (section: Sections) => void;
  canCreateJourneyForMyself: boolean;
  /**
   * Called while this section is selected; leaving the section unmounts the form, so input that
   * must survive the switch has to be held above it.
   */
  renderForm: () => ReactNode;
}

/** The "for myself" choice; while the member already has an own journey it only says so. */
export function MySelfSection({
  currentSection,
  setCurrentSection,
  canCreateJourneyForMyself,
  renderForm,
}: MySelfSectionProps) {
  const { t } = useTranslation();
  // Tested before the selection, so even with currentSection at MYSELF neither the radio button
  // nor the form appears here.
  if (!canCreateJourneyForMyself) {
    return (
      <View style={styles.box} testID={MY_SELF_SECTION_TEST_IDS.box}>
        <Row>
          <RadioButtonIcon />
          <Typography variant="body1" style={styles.note} testID={MY_SELF_SECTION_TEST_IDS.alreadyCreated}>
            {`${t('hj_already_create_for_myself_1')} `}
            <Typography variant="body1" style={styles.bold}>
              {t('hj_already_create_for_myself_2')}
            </Typography>
            {` ${t('hj_already_create_for_myself_3')}`}
          </Typography>
        </Row>
      </View>
    );
  }
  const selected = currentSection === Sections.MYSELF;
  return (
    <View style={[styles.box, selected ? styles.boxSelected : null]} testID={MY_SELF_SECTION_TEST_IDS.box}>
      <AppRadioButton
        value={Sections.MYSELF}
        index={0}
        isSelected={selected}
        changeStatus={() => setCurrentSection(Sections.MYSELF)}
        description={t('hj_multiple_for_myself')}
        testID={MY_SELF_SECTION_TEST_IDS.radio}
      />
      {selected ? <View style={styles.form}>{renderForm()}</View> : null}
    </View>
  );
}
