import type { ReactNode } from 'react';

/** Registers for push and routes tapped notifications; for now it only renders its children. */
export function NotificationHandler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
