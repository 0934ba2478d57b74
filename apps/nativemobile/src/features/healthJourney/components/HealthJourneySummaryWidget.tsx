import { memo, useMemo } from 'react';
import { View } from 'react-native';
import {
  fetchHealthPicture,
  selectErrorHealthPicture,
  selectHealthJourney,
  useAppDispatch,
  useAppSelector,
  Gender,
  useTranslation,
  type BodyPartFirstLevel,
  type HealthJourney,
  type HealthPicture,
} from '@brellwyn/core';
import { BodyFemaleFrontImage, BodyMaleFrontImage } from '../../../common/assets/svg/journey';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { summaryHighlights } from './journeyCardRules';
import { MAP_HEIGHT, MAP_WIDTH, styles } from './HealthJourneySummaryWidget.styles';

export const SUMMARY_TEST_IDS = {
  root: 'healthJourney.summary.root',
  map: 'healthJourney.summary.map',
  failure: 'healthJourney.summary.failure',
} as const;

export interface HealthJourneySummaryWidgetProps {
  healthJourney?: Pick<HealthJourney, 'gender'> | null;
  healthPicture?: HealthPicture | null;
}

/** The same list while its parts stay the same, so the memoised map is not drawn again. */
function useStableParts(parts: readonly BodyPartFirstLevel[]): BodyPartFirstLevel[] {
  const key = parts.join(',');
  return useMemo(() => (key ? (key.split(',') as BodyPartFirstLevel[]) : []), [key]);
}

interface SummaryMapProps {
  female: boolean;
  highlightedBodyParts: BodyPartFirstLevel[];
}

// Memoised on the highlight list: a picture refetch with the same ongoing regions draws nothing anew.
const SummaryMap = memo(function SummaryMap({ female, highlightedBodyParts }: SummaryMapProps) {
  const Map = female ? BodyFemaleFrontImage : BodyMaleFrontImage;
  return (
    <Map
      width={MAP_WIDTH}
      height={MAP_HEIGHT}
      style={styles.map}
      highlightedBodyParts={highlightedBodyParts}
      testID={SUMMARY_TEST_IDS.map}
    />
  );
});

/** The journey page's health-picture teaser: the front map with ongoing symptoms, and the way in. */
export function HealthJourneySummaryWidget({ healthJourney, healthPicture }: HealthJourneySummaryWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const parts = useStableParts(summaryHighlights(healthPicture));
  const pictureError = useAppSelector(selectErrorHealthPicture);
  const journeyId = useAppSelector(selectHealthJourney)?.id;
  return (
    <View style={styles.panel} testID={SUMMARY_TEST_IDS.root}>
      {pictureError && !healthPicture ? (
        // A map without highlights would read as a picture without symptoms: the failure is told instead.
        <View style={styles.failure}>
          <LoadFailureLine
            message={t('errors_internal_server')}
            onRetry={() => journeyId && void dispatch(fetchHealthPicture(journeyId))}
            testID={SUMMARY_TEST_IDS.failure}
          />
        </View>
      ) : (
        <SummaryMap female={healthJourney?.gender === Gender.female} highlightedBodyParts={parts} />
      )}
      <AppButton
        variant="contained"
        style={styles.button}
        onPress={() => navigation.navigate(AppRoute.HEALTH_JOURNEY_MAIN_SCREEN)}
      >
        {t('health_picture_view_health_journey')}
      </AppButton>
    </View>
  );
}
