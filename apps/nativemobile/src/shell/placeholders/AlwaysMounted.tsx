import type { ReactNode } from 'react';

// Handlers that stay mounted through sign-in and sign-out; each renders its children (or nothing)
// until its feature arrives.
export function ShareIntentHandlerHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function UpdateAvailableModal() {
  return null;
}

export function UnverifiedMemberDialog() {
  return null;
}

/** Lets screens below open the member profile popup; renders its children until the popup exists. */
export function MemberProfileProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
