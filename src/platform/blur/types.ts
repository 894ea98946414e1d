import type { ComponentType } from 'react';

/** A picture drawn blurred over the whole of its parent, under a faint light tint. */
export interface BlurredPictureProps {
  uri: string;
  testID?: string;
}

export type BlurredPictureComponent = ComponentType<BlurredPictureProps>;
