/*
 * Asks the location service for permission with a fixed explanation and reduces its answer to a
 * boolean. The service is a parameter, so tests can pass a fake.
 */
import { locationService } from '../platform/location';
import type { LocationService, PermissionRationale } from '../platform/location/types';

export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location Permission',
  message: 'This app needs access to your location to verify your presence at sales points.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Asks for the precise location; true only when it is granted. Never rejects. */
export async function requestLocationPermission(
  service: LocationService = locationService,
): Promise<boolean> {
  try {
    // Awaited inside the try, so a rejected request also ends in false.
    return (await service.requestPermission(LOCATION_RATIONALE)) === 'granted';
  } catch (e) {
    console.log('Error requesting location permission:', e);
    return false;
  }
}
