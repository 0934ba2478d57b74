import { View } from 'react-native';
import { useAppDispatch, useTranslation } from '@brellwyn/core';
import { AppButton } from '../../ui/AppButton';
import { signInInteractively } from '../auth/signInFlow';
import { styles } from './LandingPlaceholderScreen.styles';

export const LANDING_PLACEHOLDER_TEST_IDS = { root: 'landing.placeholder.root' } as const;

/** The signed-out root until the landing pages exist: one way in. */
export function LandingPlaceholderScreen() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={LANDING_PLACEHOLDER_TEST_IDS.root}>
      <AppButton variant="outlined" onPress={() => void signInInteractively(dispatch)}>
        {t('landing_sign_in')}
      </AppButton>
    </View>
  );
}
