import { createContext, useContext, type ComponentType } from 'react';
import type { AppDispatch } from '@brellwyn/core';

/**
 * What a feature needs of the app's frame, handed down by the shell so that no feature imports it:
 * the header above every header stack, the interactive sign-in and the profile stack's session check.
 */
export interface ShellServices {
  /** The common header every header stack draws above its screens. */
  Header: ComponentType;
  /** An interactive sign-in from a button; `onFailure` runs when it does not complete. */
  signInInteractively: (
    dispatch: AppDispatch,
    extraQueryParameters?: Record<string, string>,
    onFailure?: () => void,
  ) => Promise<void>;
  /** Schedules the profile stack's sign-in check a little after a navigation. */
  scheduleProfileSessionRecheck: () => void;
}

// Outside the frame (a screen drawn on its own) there is no header and nothing to sign in to.
const NO_FRAME: ShellServices = {
  Header: () => null,
  signInInteractively: async () => undefined,
  scheduleProfileSessionRecheck: () => undefined,
};

export const ShellServicesContext = createContext<ShellServices>(NO_FRAME);

/** The frame's services for the calling component. */
export const useShellServices = (): ShellServices => useContext(ShellServicesContext);
