import { Pressable, Text, View } from 'react-native';
import { useAppDispatch, useTranslation } from '@brellwyn/core';
import { signInInteractively } from '../auth/signInFlow';
import { styles } from './LandingPlaceholderScreen.styles';

export const LANDING_PLACEHOLDER_TEST_IDS = { root: 'landing.placeholder.root' } as const;

/** The signed-out root until the landing pages exist: one way in. */
export function LandingPlaceholderScreen() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={LANDING_PLACEHOLDER_TEST_IDS.root}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => void signInInteractively(dispatch)}>
        <Text style={styles.label}>{t('landing_sign_in')}</Text>
      </Pressable>
    </View>
  );
}
