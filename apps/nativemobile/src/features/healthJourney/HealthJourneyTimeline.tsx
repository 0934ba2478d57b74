import { ScrollView, View } from 'react-native';
import {
  fetchHealthJourneyTimeline,
  selectErrorHealthJourneyTimeline,
  selectHealthJourney,
  selectHealthJourneys,
  selectHealthJourneyTimeline,
  selectHealthPicture,
  selectLoadingHealthJourneyTimeline,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { DataLoadingContainer, NoDataText } from '../../ui/DataLoadingContainer';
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
  empty: 'healthJourney.journey.empty',
  firstEntry: 'healthJourney.journey.firstEntry',
} as const;

export interface HealthJourneyTimelineProps {
  isVisibleCongratsMessage: boolean;
  hideCongrats: () => void;
  /** A timeline request for the selected journey is about to leave: counts as loading. */
  isTimelineDue?: boolean;
}

/**
 * The journey page's body. The summary and the wellness tracker show only when the selected journey's
 * timeline holds an entry, as their records all hang off it. A journey without one still keeps the
 * profile card, whose chooser leads to the other journeys, above "No data available" and the way to a
 * first entry: no journey is a dead end.
 */
export function HealthJourneyTimeline({
  isVisibleCongratsMessage,
  hideCongrats,
  isTimelineDue,
}: HealthJourneyTimelineProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const timeline = useAppSelector(selectHealthJourneyTimeline);
  const loadingTimeline = useAppSelector(selectLoadingHealthJourneyTimeline);
  const timelineError = useAppSelector(selectErrorHealthJourneyTimeline);
  const dispatch = useAppDispatch();
  const picture = useAppSelector(selectHealthPicture);
  const journey = useAppSelector(selectHealthJourney);
  const journeys = useAppSelector(selectHealthJourneys);
  const congrats = isVisibleCongratsMessage ? (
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
  ) : null;
  const renderEmptyJourney = () => (
    <ScrollView contentContainerStyle={styles.page} testID={JOURNEY_TIMELINE_TEST_IDS.empty}>
      {congrats}
      <ProfileWidget journey={journey} healthJourneys={journeys} />
      <NoDataText />
      {journey ? (
        <AppButton
          variant="contained"
          style={styles.firstEntry}
          onPress={() => navigation.navigate(AppRoute.JOURNEY_NEW_ENTRY_MODAL)}
          testID={JOURNEY_TIMELINE_TEST_IDS.firstEntry}
        >
          {t('health_journey_new_entry')}
        </AppButton>
      ) : null}
    </ScrollView>
  );
  const journeyId = journey?.id;
  const retryTimeline = () => {
    if (journeyId) void dispatch(fetchHealthJourneyTimeline({ journeyId }));
  };
  return (
    <DataLoadingContainer
      isLoading={loadingTimeline || isTimelineDue}
      hasData={timeline.length > 0}
      // A timeline that failed is not an empty journey: the failure shows with a retry.
      error={timeline.length === 0 ? timelineError : undefined}
      onRetry={retryTimeline}
      renderNoData={renderEmptyJourney}
    >
      <ScrollView contentContainerStyle={styles.page} testID={JOURNEY_TIMELINE_TEST_IDS.page}>
        {congrats}
        <ProfileWidget journey={journey} healthJourneys={journeys} />
        <HealthJourneySummaryWidget healthJourney={journey} healthPicture={picture} />
        <WellnessTrackerWidget journey={journey} />
      </ScrollView>
    </DataLoadingContainer>
  );
}
