/*
 * Describes the five bottom tabs in one ordered list, from which BottomTabs makes the navigator's
 * screens and BottomTabsBar takes icons, the raised shape and analytics events. The two meet
 * through the translated label: BottomTabs sets it as the screen title, and tabItemForLabel leads
 * from that text back to the entry.
 */
import type { ComponentType } from 'react';
import type { TranslationKey } from '@brellwyn/core';
import type { IconComponent } from '../../ui/icons/defineIcon';
import {
  CommunityBottomNav,
  CommunityBottomNavFocused,
  HomeBottomNav,
  HomeBottomNavFocused,
  JourneyBottomNav,
  JourneyBottomNavFocused,
  StoriesBottomNav,
  StoriesBottomNavFocused,
  SymptomsCheckerBottomNav,
  SymptomsCheckerBottomNavFocused,
} from '../../ui/icons/tabIcons';
import { AppRoute } from '../../navigation/appRoute';
import { CommunityNavigator, HomeNavigator, StoriesNavigator } from '../navigation/stacks/stacks';
import { SymptomCheckerNavigator } from '../../features/symptomChecker/SymptomCheckerNavigator';
import { JourneyNavigator } from '../../features/healthJourney/JourneyNavigator';

/**
 * tabsNavigation keeps its own set of these five routes. A tab added here but not there would be
 * navigated to by name instead of being handed to the tabs screen.
 */
export type TabRoute =
  | AppRoute.HOME_NAVIGATOR
  | AppRoute.COMMUNITY_NAVIGATOR
  | AppRoute.SYMPTOM_CHECKER_NAVIGATOR
  | AppRoute.STORIES_NAVIGATOR
  | AppRoute.JOURNEY_NAVIGATOR;

/**
 * One tab, with what the navigator needs to mount it and what the bar needs to draw it.
 */
export interface TabItem {
  route: TabRoute;
  /**
   * BottomTabs wraps it to wait for Home's first paint, unless the tab is lazy or is Home itself.
   */
  component: ComponentType;
  labelKey: TranslationKey;
  Icon: IconComponent;
  FocusedIcon: IconComponent;
  /** Mounted only when first visited; the others build their first screen with the tabs. */
  lazy: boolean;
  /** Sent when the tab's button is pressed. */
  event?: string;
  /** The raised round button, drawn at its own size. */
  raised?: boolean;
}

/**
 * The order here is the order of the buttons, so the raised one, third of five, stands in the
 * middle. Each route may appear once, as it serves as screen name and as key of the component map
 * in BottomTabs.
 */
export const TAB_ITEMS: readonly TabItem[] = [
  {
    route: AppRoute.HOME_NAVIGATOR,
    component: HomeNavigator,
    labelKey: 'bottom_nav_home',
    Icon: HomeBottomNav,
    FocusedIcon: HomeBottomNavFocused,
    lazy: false,
  },
  {
    route: AppRoute.COMMUNITY_NAVIGATOR,
    component: CommunityNavigator,
    labelKey: 'bottom_nav_community',
    Icon: CommunityBottomNav,
    FocusedIcon: CommunityBottomNavFocused,
    lazy: false,
    event: 'LP_MENU_BOTTOM_COMMUNITY',
  },
  {
    route: AppRoute.SYMPTOM_CHECKER_NAVIGATOR,
    component: SymptomCheckerNavigator,
    labelKey: 'bottom_nav_symptom_checker',
    Icon: SymptomsCheckerBottomNav,
    FocusedIcon: SymptomsCheckerBottomNavFocused,
    lazy: true,
    raised: true,
  },
  {
    route: AppRoute.STORIES_NAVIGATOR,
    component: StoriesNavigator,
    labelKey: 'bottom_nav_stories',
    Icon: StoriesBottomNav,
    FocusedIcon: StoriesBottomNavFocused,
    lazy: false,
    event: 'LP_MENU_BOTTOM_STORIES',
  },
  {
    route: AppRoute.JOURNEY_NAVIGATOR,
    component: JourneyNavigator,
    labelKey: 'bottom_nav_journey',
    Icon: JourneyBottomNav,
    FocusedIcon: JourneyBottomNavFocused,
    lazy: true,
    event: 'LP_MENU_BOTTOM_HJ',
  },
];

/** The bar knows a tab by its translated label, so the five labels must differ. */
export const tabItemForLabel = (label: string, translate: (key: TranslationKey) => string): TabItem | undefined =>
  TAB_ITEMS.find((item) => translate(item.labelKey) === label);
