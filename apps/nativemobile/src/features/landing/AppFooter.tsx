/*
 * Stacks a divider, the language choice, the information links and the rights line into one
 * centred column. The route passes through untouched to the links, which compare it with the
 * landing stack's routes to decide what to list, so it has to be the stack route and not the
 * drawer's. The rights text is a translation filled in with the value from getDisplayDev.
 */
import { View } from 'react-native';
import { getDisplayDev, useTranslation } from '@brellwyn/core';
import { LanguageSelector } from './LanguageSelector';
import { Divider } from '../../ui/Divider';
import { Typography } from '../../ui/Typography';
import { styles } from './AppFooter.styles';
import { LinksContainer } from './LinksContainer';

export const APP_FOOTER_TEST_IDS = { root: 'landing.footer.root' } as const;

/** The foot of every landing page: language, the information links and the rights line. */
export function AppFooter({ route }: { route: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={APP_FOOTER_TEST_IDS.root}>
      <Divider customStyles={styles.divider} />
      <LanguageSelector isOnLandingPage />
      <LinksContainer route={route} />
      <Typography variant="caption" style={styles.rights}>
        {t('copyright', { env: getDisplayDev() })}
      </Typography>
    </View>
  );
}
