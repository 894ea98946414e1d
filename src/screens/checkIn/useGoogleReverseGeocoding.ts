import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '../../config';
import {
  reverseGeocode as lookUpAddress,
  type GeocodeOptions,
  type GeocodeResult,
  type GeocodeSuccess,
  type GeoPosition,
} from '../../services/geocodingService';

/**
 * The address of the device's position for a login card. Only the latest lookup may change what is
 * held: a reply that comes after `clear`, after a newer lookup or after the screen has gone changes
 * nothing (it is still handed back to its caller).
 */
export function useGoogleReverseGeocoding() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [address, setAddress] = useState<GeocodeSuccess | null>(null);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  const reverseGeocode = useCallback(
    async (position: GeoPosition, options?: GeocodeOptions): Promise<GeocodeResult> => {
      const lookup = ++latest.current;
      setLoading(true);
      setError(null);
      let result: GeocodeResult;
      try {
        result = await lookUpAddress(position, config.geocodingKey, options);
      } catch (e) {
        const message = (e as Error | null)?.message;
        result = {
          success: false,
          error: typeof message === 'string' && message ? message : 'Geocoding failed',
        };
      }
      if (lookup === latest.current) {
        // A failure keeps the address found before.
        if (result.success) setAddress(result);
        else setError(result.error);
        setLoading(false);
      }
      return result;
    },
    [],
  );

  const clear = useCallback(() => {
    latest.current++;
    setLoading(false);
    setError(null);
    setAddress(null);
  }, []);

  return { reverseGeocode, loading, error, address, clear };
}
