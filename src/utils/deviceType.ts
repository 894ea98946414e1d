import { useEffect, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { deviceClass } from '../platform/deviceClass';

export type DeviceType = 'phone' | 'tablet';

/** A window whose shorter side is at least this wide gets the tablet layout, whatever the device says. */
export const TABLET_MIN_SHORT_SIDE = 600;

/** Below this window width the screens use their compact sizes. */
export const COMPACT_WIDTH = 1000;

/** Whether the window is narrower than `COMPACT_WIDTH`; follows its size changes. */
export function useIsCompact(): boolean {
  return useWindowDimensions().width < COMPACT_WIDTH;
}

export function classifyDevice(saysTablet: boolean, width: number, height: number): DeviceType {
  return saysTablet || Math.min(width, height) >= TABLET_MIN_SHORT_SIDE ? 'tablet' : 'phone';
}

/**
 * The layout class of the calling screen. "phone" until the device has answered whether it is a
 * tablet, so the first drawing is always the phone layout; follows the window's size changes.
 */
export function useDeviceType(): DeviceType {
  const [type, setType] = useState<DeviceType>('phone');

  useEffect(() => {
    let alive = true;
    let latest = 0;
    const determine = async () => {
      const ticket = ++latest;
      let saysTablet = false;
      try {
        saysTablet = await deviceClass.isTablet();
      } catch {
        // A device that cannot say is judged by its window.
      }
      // Only the newest answer counts, and none after the screen has gone.
      if (!alive || ticket !== latest) return;
      const { width, height } = Dimensions.get('window');
      setType(classifyDevice(saysTablet, width, height));
    };
    void determine();
    const subscription = Dimensions.addEventListener('change', () => void determine());
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  return type;
}
