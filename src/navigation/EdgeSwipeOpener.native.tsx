import type { ReactNode } from 'react';

/** The drawer's own edge swipe serves on the device. */
export function EdgeSwipeOpener({
  children,
}: {
  onOpen: () => void;
  enabled?: boolean;
  children: ReactNode;
}) {
  return <>{children}</>;
}
