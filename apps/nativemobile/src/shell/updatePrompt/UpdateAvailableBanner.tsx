import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from '@brellwyn/core';
import { hitSlop } from '../../ui/styles/layout';
import { Typography } from '../../ui/Typography';
import { openStoreLink } from './openStoreLink';
import { useStoreUpdateCheck } from './storeUpdateCheck';
import { styles } from './UpdateAvailableBanner.styles';

export const UPDATE_AVAILABLE_BANNER_TEST_IDS = { banner: 'shell.updatePrompt.banner' } as const;

/**
 * The band under a screen's header that leads to the store (production build only). Each header has its
 * own: it checks each time its screen gains focus and, once shown, stays for that header's life.
 */
export function UpdateAvailableBanner() {
  const { t } = useTranslation();
  const check = useStoreUpdateCheck();
  const [isShown, setIsShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void check().then((needed) => {
        if (needed) setIsShown(true);
      });
    }, [check]),
  );

  if (!isShown) return null;
  return (
    <View style={styles.band} testID={UPDATE_AVAILABLE_BANNER_TEST_IDS.banner}>
      <Typography variant="caption" style={styles.text}>
        {t('update_available_banner_text')}
      </Typography>
      <Pressable onPress={openStoreLink} accessibilityRole="link" hitSlop={hitSlop}>
        <Typography variant="caption" style={styles.link}>
          {t('update_available_button_text')}
        </Typography>
      </Pressable>
    </View>
  );
}
