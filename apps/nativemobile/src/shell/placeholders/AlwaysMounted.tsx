import type { ReactNode } from 'react';

/** Lets screens below open the member profile popup; renders its children until the popup exists. */
export function MemberProfileProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
