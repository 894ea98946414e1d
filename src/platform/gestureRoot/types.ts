import type { ComponentType, ReactNode } from 'react';

/** The root that touch gestures (the drawer's swipe, sliders) are recognised under. */
export type GestureRootComponent = ComponentType<{ children?: ReactNode }>;
