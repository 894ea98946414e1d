import type { DeviceClass } from './types';

// A browser cannot tell a tablet from a laptop; the window's size decides alone.
export const deviceClass: DeviceClass = {
  isTablet: async () => false,
};

export type { DeviceClass };
