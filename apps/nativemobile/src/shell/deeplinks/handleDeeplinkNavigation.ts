import type { AppNavigation } from '../navigation/useAppNavigation';

/** Routes an incoming link inside the signed-in app. Links are not routed yet. */
export function handleDeeplinkNavigation(_url: string | null | undefined, _navigation: AppNavigation): void {}
