import type { ComponentType } from 'react';
import { BottomTabs } from '../tabs/BottomTabs';
import { AppRoute } from './appRoute';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import {
  ConversationsNavigator,
  LegalNavigator,
  NotificationsNavigator,
  ProfileNavigator,
  SearchNavigator,
} from './stacks/stacks';

// Components registered under routes; a route without its feature yet shows a placeholder.

const ROUTE_COMPONENTS: Partial<Record<AppRoute, ComponentType<any>>> = {
  [AppRoute.BOTTOM_TABS]: BottomTabs,
  [AppRoute.NOTIFICATIONS_NAVIGATOR]: NotificationsNavigator,
  [AppRoute.CONVERSATIONS_NAVIGATOR]: ConversationsNavigator,
  [AppRoute.SEARCH_NAVIGATOR]: SearchNavigator,
  [AppRoute.PROFILE_NAVIGATOR]: ProfileNavigator,
  [AppRoute.LEGAL_NAVIGATOR]: LegalNavigator,
};

export function screenFor(route: AppRoute): ComponentType<any> {
  return ROUTE_COMPONENTS[route] ?? PlaceholderScreen;
}
