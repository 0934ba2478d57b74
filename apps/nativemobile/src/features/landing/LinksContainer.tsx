/*
 * Renders the footer's links as tappable text in a wrapping row. The list depends on the stack
 * route passed in, and each link either moves to a page of the app or opens the blog.
 */
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Typography } from '../../ui/Typography';
import { blogRootUrl, footerLinksFor, type FooterLink } from './landingLinks';
import { styles } from './LinksContainer.styles';

export function LinksContainer({ route }: { route: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A link without a route is the blog's: its address is built on the tap, not on render.
  const open = (link: FooterLink) => {
    if (link.route) navigation.navigate(link.route);
    else navigation.navigate(AppRoute.IN_APP_BROWSER_MODAL, { url: blogRootUrl() });
  };
  return (
    <View style={styles.row}>
      {footerLinksFor(route).map((link) => (
        <Typography
          key={link.labelKey}
          variant="caption"
          style={styles.link}
          onPress={() => open(link)}
          accessibilityRole="link"
        >
          {t(link.labelKey)}
        </Typography>
      ))}
    </View>
  );
}
