import type { ComponentType } from 'react';
import { AppRoute } from './appRoute';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';

// Components registered under routes; a route without its feature yet shows a placeholder.

const ROUTE_COMPONENTS: Partial<Record<AppRoute, ComponentType<any>>> = {};

export function screenFor(route: AppRoute): ComponentType<any> {
  return ROUTE_COMPONENTS[route] ?? PlaceholderScreen;
}
