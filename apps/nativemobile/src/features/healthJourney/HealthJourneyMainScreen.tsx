/*
 * Shows the journey selected in the store as a swipeable tab view. A constant table gives the tabs
 * their order, keys and titles; the screen turns it into routes once, keeps the current index in
 * state and lets the tab view report index changes back. The scene renderer maps a route's key to
 * its tab and hands the journey down. One memory provider wraps the whole tab view, so the tabs
 * share it.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import {
  HEALTH_JOURNEY_MAIN_TABS,
  selectHealthJourney,
  useAppSelector,
  useTranslation,
  type TranslationKey,
} from '@brellwyn/core';
import { Divider } from '../../ui/Divider';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { HealthJourneyTabsViewTabBar } from './components/HealthJourneyTabsViewTabBar';
import { MedicalHistoryTab } from './tabs/MedicalHistoryTab';
import { SymptomCheckerReportTab } from './tabs/SymptomCheckerReportTab';
import { SymptomsTrackerTab } from './tabs/SymptomsTrackerTab';
import { MainScreenMemoryProvider } from './tabs/mainScreenMemory';
import { styles } from './HealthJourneyMainScreen.styles';

export const MAIN_SCREEN_TEST_IDS = { root: 'healthJourney.mainScreen.root' } as const;

type TabKey = (typeof HEALTH_JOURNEY_MAIN_TABS)[keyof typeof HEALTH_JOURNEY_MAIN_TABS];

/**
 * Array order is tab order, and the index starts at 0, so the symptoms tracker shows first. Moving
 * a row moves its title and page together, because pages are found by key and not by position.
 */
const TABS: readonly { key: TabKey; titleKey: TranslationKey }[] = [
  { key: HEALTH_JOURNEY_MAIN_TABS.SYMPTOMS_TRACKER, titleKey: 'health_picture_symptoms_tracker' },
  { key: HEALTH_JOURNEY_MAIN_TABS.MEDICAL_HISTORY, titleKey: 'health_picture_medical_history' },
  { key: HEALTH_JOURNEY_MAIN_TABS.SYMPTOM_CHECKER_REPORT, titleKey: 'health_picture_symptom_checker_report' },
];

/** The records of the selected journey in three swipeable tabs, all built when the screen is. */
export function HealthJourneyMainScreen() {
  const { t } = useTranslation();
  // Gives the tab view a page width to lay out with before it has measured itself.
  const { width } = useWindowDimensions();
  const journey = useAppSelector(selectHealthJourney);
  const [index, setIndex] = useState(0);
  // Built once, when the screen is.
  const [routes] = useState(() => TABS.map((tab) => ({ key: tab.key, title: t(tab.titleKey) })));

  // A new tab needs a row in TABS and a branch here: a key that matches no branch leaves the
  // content null, and the page shows the divider alone.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    let content = null;
    if (route.key === HEALTH_JOURNEY_MAIN_TABS.SYMPTOMS_TRACKER)
      content = <SymptomsTrackerTab healthJourney={journey} />;
    else if (route.key === HEALTH_JOURNEY_MAIN_TABS.MEDICAL_HISTORY)
      content = <MedicalHistoryTab healthJourney={journey} />;
    else if (route.key === HEALTH_JOURNEY_MAIN_TABS.SYMPTOM_CHECKER_REPORT)
      content = <SymptomCheckerReportTab healthJourney={journey} />;
    return (
      <View style={styles.page}>
        <Divider customStyles={styles.divider} />
        {content}
      </View>
    );
  };

  return (
    <ScreenWrapper customStyles={styles.screen} testID={MAIN_SCREEN_TEST_IDS.root}>
      <MainScreenMemoryProvider>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={(props) => <HealthJourneyTabsViewTabBar {...props} />}
          initialLayout={{ width }}
          lazy={false}
        />
      </MainScreenMemoryProvider>
    </ScreenWrapper>
  );
}
