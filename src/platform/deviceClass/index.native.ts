import { DeviceType, getDeviceTypeAsync } from 'expo-device';

import type { DeviceClass } from './types';

export const deviceClass: DeviceClass = {
  isTablet: async () => (await getDeviceTypeAsync()) === DeviceType.TABLET,
};

export type { DeviceClass };
