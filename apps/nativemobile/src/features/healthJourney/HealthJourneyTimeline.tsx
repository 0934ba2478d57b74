import { ScrollView, View } from 'react-native';
import {
  selectHealthJourney,
  selectHealthJourneys,
  selectHealthJourneyTimeline,
  selectHealthPicture,
  selectLoadingHealthJourneyTimeline,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { CloseIcon } from '../../ui/icons/kitIcons';
import { IconButton } from '../../ui/IconButton';
import { Row } from '../../ui/Row';
import { Typography } from '../../ui/Typography';
import { ProfileWidget } from '../home/components/ProfileWidget';
import { HealthJourneySummaryWidget } from './components/HealthJourneySummaryWidget';
import { WellnessTrackerWidget } from './components/WellnessTrackerWidget';
import { styles } from './JourneyScreen.styles';

export const JOURNEY_TIMELINE_TEST_IDS = {
  page: 'healthJourney.journey.page',
  congrats: 'healthJourney.journey.congrats',
} as const;

export interface HealthJourneyTimelineProps {
  isVisibleCongratsMessage: boolean;
  hideCongrats: () => void;
  /** A timeline request for the selected journey is about to leave: counts as loading. */
  isTimelineDue?: boolean;
}

/**
 * The journey page's body. It shows only when the selected journey's timeline holds an entry: the
 * page's records all hang off that timeline, so a journey without one shows "No data available".
 */
export function HealthJourneyTimeline({
  isVisibleCongratsMessage,
  hideCongrats,
  isTimelineDue,
}: HealthJourneyTimelineProps) {
  const { t } = useTranslation();
  const timeline = useAppSelector(selectHealthJourneyTimeline);
  const loadingTimeline = useAppSelector(selectLoadingHealthJourneyTimeline);
  const picture = useAppSelector(selectHealthPicture);
  const journey = useAppSelector(selectHealthJourney);
  const journeys = useAppSelector(selectHealthJourneys);
  return (
    <DataLoadingContainer isLoading={loadingTimeline || isTimelineDue} hasData={timeline.length > 0}>
      <ScrollView contentContainerStyle={styles.page} testID={JOURNEY_TIMELINE_TEST_IDS.page}>
        {isVisibleCongratsMessage ? (
          <View style={styles.congrats} testID={JOURNEY_TIMELINE_TEST_IDS.congrats}>
            <Row>
              <Typography variant="h3" style={styles.congratsHeading}>
                {t('health_journey_saved_health_picture_congrats')}
              </Typography>
            </Row>
            <Typography variant="body1" style={styles.congratsText}>
              {t('health_journey_saved_health_picture_congrats_details')}
            </Typography>
            <IconButton onPress={hideCongrats} style={styles.congratsClose} accessibilityLabel={t('kit_close')}>
              <CloseIcon width={16} height={16} />
            </IconButton>
          </View>
        ) : null}
        <ProfileWidget journey={journey} healthJourneys={journeys} />
        <HealthJourneySummaryWidget healthJourney={journey} healthPicture={picture} />
        <WellnessTrackerWidget journey={journey} />
      </ScrollView>
    </DataLoadingContainer>
  );
}
