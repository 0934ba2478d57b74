import { useMemo, type ReactNode } from 'react';
import { ShellServicesContext, type ShellServices } from '../../navigation/shellServices';
import { signInInteractively } from '../auth/signInFlow';
import { useProfileSessionRecheck } from '../auth/useProfileSessionRecheck';
import { useSessionEndSignOut } from '../auth/sessionEnd';
import { AppHeader } from '../header/AppHeader';

/**
 * Hands the frame's header, sign-in and session check down to the features' stacks and screens, and
 * signs the member out when their session ends.
 */
export function ShellServicesProvider({ children }: { children: ReactNode }) {
  useSessionEndSignOut();
  const scheduleProfileSessionRecheck = useProfileSessionRecheck();
  const services = useMemo<ShellServices>(
    () => ({ Header: AppHeader, signInInteractively, scheduleProfileSessionRecheck }),
    [scheduleProfileSessionRecheck],
  );
  return <ShellServicesContext.Provider value={services}>{children}</ShellServicesContext.Provider>;
}
