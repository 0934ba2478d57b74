import { View } from 'react-native';
import {
  journeyLabel,
  setSelectedHealthJourney,
  useAppDispatch,
  useTranslation,
  type HealthJourney,
} from '@brellwyn/core';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { styles } from './ProfileWidget.styles';

export const PROFILE_WIDGET_TEST_IDS = {
  root: 'home.profileWidget.root',
  label: 'home.profileWidget.label',
  journey: 'home.profileWidget.journey',
} as const;

export interface ProfileWidgetProps {
  journey?: HealthJourney | null;
  healthJourneys?: HealthJourney[] | null;
}

/**
 * Holds the profile card's place until the home screen's card arrives: the journey's label and a
 * plain list of the journeys, each choosing its journey.
 */
export function ProfileWidget({ journey, healthJourneys }: ProfileWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.card} testID={PROFILE_WIDGET_TEST_IDS.root}>
      {journey ? (
        <Typography variant="h2" testID={PROFILE_WIDGET_TEST_IDS.label}>
          {journeyLabel(journey, t)}
        </Typography>
      ) : null}
      {(healthJourneys ?? []).map((entry) => {
        const selected = entry.id === journey?.id;
        return (
          <TouchableWithHitSlop
            key={entry.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => dispatch(setSelectedHealthJourney(entry))}
            style={styles.entry}
            testID={`${PROFILE_WIDGET_TEST_IDS.journey}.${entry.id}`}
          >
            <Typography variant="body1" style={selected ? styles.selected : null}>
              {journeyLabel(entry, t)}
            </Typography>
          </TouchableWithHitSlop>
        );
      })}
    </View>
  );
}
