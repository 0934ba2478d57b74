/*
 * Holds the rows of the side drawer as data, in the order they are drawn: an upper list with icons
 * and a lower list of plain links. The drawer maps over both and decides from route alone what a
 * press does, so adding a row normally needs no change there.
 */
import type { TranslationKey } from '@brellwyn/core';
import { DrawerGettingStartedIcon, DrawerSettingsIcon, DrawerSignOutIcon } from '../../ui/icons/drawerIcons';
import type { IconComponent } from '../../ui/icons/defineIcon';
import { AppRoute } from '../../navigation/appRoute';
import type { LegalRoute } from '../../navigation/routeParams';

export interface PrimaryEntry {
  /**
   * Also serves as the React key of the row, so it must be unique within its list.
   */
  labelKey: TranslationKey;
  Icon: IconComponent;
  /** Without a route the entry signs the member out. */
  route?: AppRoute.PROFILE_NAVIGATOR | AppRoute.WELCOME_MODAL;
  /**
   * Sent when the row is pressed. The drawer does not read it for the entry without a route,
   * because the sign-out sequence sends that event itself.
   */
  event: string;
}

export const PRIMARY_ENTRIES: readonly PrimaryEntry[] = [
  {
    labelKey: 'drawer_profile_settings',
    Icon: DrawerSettingsIcon,
    route: AppRoute.PROFILE_NAVIGATOR,
    event: 'LP_MENU_SIDE_PROFILE',
  },
  {
    labelKey: 'drawer_getting_started',
    Icon: DrawerGettingStartedIcon,
    route: AppRoute.WELCOME_MODAL,
    event: 'LP_MENU_SIDE_GETTING_STARTED',
  },
  { labelKey: 'drawer_sign_out', Icon: DrawerSignOutIcon, event: 'LP_MENU_SIDE_SIGN_OUT' },
];

export interface SecondaryEntry {
  labelKey: TranslationKey;
  /** Without a route the entry opens the blog in the in-app browser. */
  route?: LegalRoute;
  event: string;
}

/**
 * Just the blog entry has no route. A second entry without one would open the blog too.
 */
export const SECONDARY_ENTRIES: readonly SecondaryEntry[] = [
  { labelKey: 'footer_philosophy_blog', event: 'LP_MENU_SIDE_BLOG' },
  { labelKey: 'footer_philosophy_whoWeAre', route: AppRoute.WHO_WE_ARE_LANDING, event: 'LP_MENU_SIDE_WHO' },
  { labelKey: 'footer_philosophy_rules', route: AppRoute.RULES_LANDING, event: 'LP_MENU_SIDE_RULES' },
  { labelKey: 'footer_philosophy_privacy', route: AppRoute.PRIVACY_LANDING, event: 'LP_MENU_SIDE_PRIVACY' },
  { labelKey: 'footer_philoshophy_terms_of_use', route: AppRoute.TERMS_OF_USE_LANDING, event: 'LP_MENU_SIDE_TERMS' },
  { labelKey: 'footer_contacts_us', route: AppRoute.CONTACT_US_LANDING, event: 'LP_MENU_SIDE_CONTACT' },
  { labelKey: 'footer_philosophy_imprint', route: AppRoute.IMPRINT_LANDING, event: 'LP_MENU_SIDE_IMPRINT' },
];
