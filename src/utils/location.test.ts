/*
 * Checks that the permission request comes down to true or false for each state the device can be
 * in, using a fake location service that records the explanations it was given.
 */
import { createFakeLocation } from '../platform/location/fake';
import { LOCATION_RATIONALE, requestLocationPermission } from './location';

afterEach(() => jest.restoreAllMocks());

describe('requestLocationPermission', () => {
  // The prompt's answer counts only while the permission is undetermined; a decision made earlier
  // stands, even against an opposite promptAnswer. The service is asked once in every row.
  it.each([
    ['granted at the prompt', 'undetermined', 'granted', true],
    ['refused at the prompt', 'undetermined', 'denied', false],
    ['granted before', 'granted', 'denied', true],
    ['refused for good before', 'denied', 'granted', false],
  ] as const)('%s: %s', async (_name, permission, promptAnswer, allowed) => {
    const location = createFakeLocation({ permission, promptAnswer });
    await expect(requestLocationPermission(location)).resolves.toBe(allowed);
    expect(location.prompts).toEqual([LOCATION_RATIONALE]);
  });

  it('asks with the app’s explanation', () => {
    expect(LOCATION_RATIONALE).toEqual({
      title: 'Location Permission',
      message: 'This app needs access to your location to verify your presence at sales points.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  // The promise must resolve, not reject, and the log must receive the original error object.
  it('a failure to ask is logged and gives false', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const location = createFakeLocation();
    const fault = new Error('no activity');
    location.failure = fault;
    await expect(requestLocationPermission(location)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error requesting location permission:', fault);
  });
});
