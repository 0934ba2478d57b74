/*
 * Draws the browser's header from its props and keeps no state of its own. Back and forward only
 * call the owner, whose stepped history returns as a new address and new greyed-out flags. Closing
 * goes through the navigation, while the menu's two actions work on the address passed in, so they
 * follow the current page.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { copyText } from '../../platform/clipboard';
import { SnackbarType, getSocialNetworkLinks, showSnackbar, useAppDispatch, useTranslation } from '@brellwyn/core';
import { linkPlatform } from '../../platform/links';
import { DropdownMenu } from '../../ui/DropdownMenu';
import { IconButton } from '../../ui/IconButton';
import { CloseDialogIcon, CopyLinkIcon, DialogBackActive, OpenInBrowser } from '../../ui/icons/headerIcons';
import { Row } from '../../ui/Row';
import { Typography } from '../../ui/Typography';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { openInBrowser } from './openInBrowser';
import { styles } from './WebviewModalHeader.styles';

/**
 * The tests reach the other controls by role and label, so only the menu needs an id.
 */
export const WEBVIEW_HEADER_TEST_IDS = { menu: 'shell.browser.menu' } as const;

export interface WebviewModalHeaderProps {
  /**
   * Empty until the page posts one; the loading text is shown meanwhile.
   */
  title: string;
  /**
   * The history's current address, empty when the modal got none it may open.
   */
  url: string;
  backGreyedOut: boolean;
  forwardGreyedOut: boolean;
  onPressBack: () => void;
  onPressForward: () => void;
}

/**
 * One arrow icon serves both directions; `turned` rotates it by 180 degrees for back.
 */
function StepControl(props: {
  greyedOut: boolean;
  onPress: () => void;
  label: string;
  style: StyleProp<ViewStyle>;
  turned?: boolean;
}) {
  const arrow = <DialogBackActive style={props.turned ? styles.turned : undefined} />;
  // At the end of a list the button is swapped for a plain view with no press handler, so a press
  // cannot reach `onPress`. Role and label stay, so a screen reader still announces the control,
  // as disabled.
  if (props.greyedOut) {
    return (
      <View
        style={[props.style, styles.greyedOut]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={props.label}
        aria-disabled
      >
        {arrow}
      </View>
    );
  }
  return (
    <IconButton style={props.style} onPress={props.onPress} accessibilityLabel={props.label}>
      {arrow}
    </IconButton>
  );
}

/** The in-app browser's header: close, back, the page's title and address, forward, and a menu. */
export function WebviewModalHeader({
  title,
  url,
  backGreyedOut,
  forwardGreyedOut,
  onPressBack,
  onPressForward,
}: WebviewModalHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  // A failed copy shows no message; the final `catch` keeps its rejection from going unhandled.
  const copyLink = () => {
    // Only a copy that happened is reported as one.
    copyText(url)
      .then(() => dispatch(showSnackbar(SnackbarType.success, t('share_copied_link'))))
      .catch(() => undefined);
  };

  return (
    <Row style={styles.header}>
      <Row style={styles.controls}>
        <IconButton onPress={() => navigation.goBack()} accessibilityLabel={t('kit_close')}>
          <CloseDialogIcon />
        </IconButton>
        <StepControl
          greyedOut={backGreyedOut}
          onPress={onPressBack}
          label={t('browser_back')}
          style={styles.back}
          turned
        />
      </Row>
      <View style={styles.text}>
        <Typography variant="body1" numberOfLines={1}>
          {title || t('community_posts_feed_loading')}
        </Typography>
        <Typography variant="caption" numberOfLines={1} style={styles.address}>
          {url}
        </Typography>
      </View>
      <Row style={styles.controls}>
        <StepControl
          greyedOut={forwardGreyedOut}
          onPress={onPressForward}
          label={t('browser_forward')}
          style={styles.forward}
        />
        <View style={styles.menu}>
          <DropdownMenu
            testID={WEBVIEW_HEADER_TEST_IDS.menu}
            items={[
              { name: t('share_copy_link'), icon: <CopyLinkIcon width={24} height={24} />, handler: copyLink },
              {
                name: t('open_in_browser'),
                icon: <OpenInBrowser />,
                // The network's links are read at the press, not at render. The promise can be
                // dropped because `openInBrowser` catches failed openings itself.
                handler: () => void openInBrowser(url, linkPlatform, getSocialNetworkLinks()),
              },
            ]}
          />
        </View>
      </Row>
    </Row>
  );
}
