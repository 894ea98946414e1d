import type { ReactNode } from 'react';

import { ScreenBoundary, type BoundaryWayBack } from '../components/ScreenBoundary';

/**
 * A navigator's `screenLayout`: each screen behind its own boundary, whose "Go back" follows the
 * navigator (and its parents) back.
 */
export function boundedScreenLayout({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: BoundaryWayBack;
}) {
  return <ScreenBoundary wayBack={navigation}>{children}</ScreenBoundary>;
}
