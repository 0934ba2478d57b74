/*
 * Gathers the shell's header, sign-in flow and profile session check into one object and provides
 * it through a context, so that screens below can use them without importing the shell.
 */
import { useMemo, type ReactNode } from 'react';
import { ShellServicesContext, type ShellServices } from '../../navigation/shellServices';
import { signInInteractively } from '../auth/signInFlow';
import { useProfileSessionRecheck } from '../auth/useProfileSessionRecheck';
import { AppHeader } from '../header/AppHeader';

/** Hands the frame's header, sign-in and session check down to the features' stacks and screens. */
export function ShellServicesProvider({ children }: { children: ReactNode }) {
  const scheduleProfileSessionRecheck = useProfileSessionRecheck();
  // The memo keeps the same object between renders; a fresh one each time would re-render every
  // consumer of the context.
  const services = useMemo<ShellServices>(
    () => ({ Header: AppHeader, signInInteractively, scheduleProfileSessionRecheck }),
    [scheduleProfileSessionRecheck],
  );
  return <ShellServicesContext.Provider value={services}>{children}</ShellServicesContext.Provider>;
}
