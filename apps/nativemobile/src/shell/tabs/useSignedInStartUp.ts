import { useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  dispatchSignedInStartUp,
  selectIsAuthenticated,
  selectMember,
  selectMyPreferredTopics,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppDispatch,
} from '@brellwyn/core';
import { getAnalyticsSink } from '@brellwyn/core';
import { useSessionRecheck } from '../auth/useSessionRecheck';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { AppRoute } from '../../navigation/appRoute';
import { onboardingStep } from './onboarding';

export const FOCUS_RECHECK_DELAY_MS = 800;
export const ANALYTICS_USER_ID_DELAY_MS = 1000;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Every time the tabs come into focus, the first time included, the sign-in is checked 800 ms later. */
export function useFocusRecheck(): void {
  const recheck = useSessionRecheck(FOCUS_RECHECK_DELAY_MS);
  useFocusEffect(recheck);
}

/**
 * The member's first loads, whenever a signed-in member has no member record: at first mount, and
 * again when the record goes missing while the member stays signed in.
 */
export function useSignedInStartUp(runBatch: (dispatch: AppDispatch) => void = dispatchSignedInStartUp): void {
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector(selectIsAuthenticated);
  const member = useAppSelector(selectMember);
  useEffect(() => {
    if (authenticated === true && !member) runBatch(dispatch);
  }, [authenticated, member, dispatch, runBatch]);
}

function scheduleAnalyticsUserId(memberId: string): ReturnType<typeof setTimeout> | undefined {
  try {
    return setTimeout(() => {
      const sink = getAnalyticsSink();
      if (!sink?.setUserId) return;
      console.log('Analytics: User id will be set');
      Promise.resolve(sink.setUserId(memberId)).then(
        () => console.log('Analytics: Success!'),
        (error: unknown) => console.log('Analytics: cannot set userId: ', describe(error)),
      );
    }, ANALYTICS_USER_ID_DELAY_MS);
  } catch (error) {
    console.log('Analytics: cannot set userId: ', describe(error));
    return undefined;
  }
}

/**
 * Each member record that arrives sets the analytics user id a second later and routes onboarding.
 * The timers end with the tabs: after a sign-out they would act for the member who left.
 */
export function useMemberRecordRules(navigation: Pick<AppNavigation, 'navigate'>): void {
  const member = useAppSelector(selectMember);
  const store = useAppStore();
  // The step last opened: records that lead to the same step again (the member reloaded by a screen,
  // a kudopoints change) must not stack another copy of its dialog over the one shown.
  const routed = useRef<string | null>(null);
  useEffect(() => {
    if (!member) return;
    const timers = [scheduleAnalyticsUserId(member.id)];
    // The topics as the store holds them now: widgets of the tabs load them, nobody waits for them.
    const step = onboardingStep(member, selectMyPreferredTopics(store.getState()));
    const key = step ? `${member.id}:${step.route}` : null;
    if (key === null) routed.current = null;
    if (step && key !== routed.current) {
      const open = () => {
        routed.current = key;
        if ('params' in step) navigation.navigate(step.route, step.params);
        else navigation.navigate(step.route);
      };
      if (step.route === AppRoute.ABOUT_YOU_MODAL) timers.push(setTimeout(open, step.delayMs));
      else open();
    }
    return () => timers.forEach((timer) => timer !== undefined && clearTimeout(timer));
  }, [member, navigation, store]);
}
