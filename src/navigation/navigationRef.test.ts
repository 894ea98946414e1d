/*
 * Checks the navigation helpers on both sides of the container's readiness. The first table calls
 * them with no container mounted and expects no navigation, only each helper's own log line. The
 * second fakes readiness and compares the arguments handed to the shared navigationRef, so no
 * navigator is rendered.
 */
import {
  navigate,
  navigateToAuth,
  navigateToOutlet,
  navigateToSalesPoint,
  navigationRef,
} from './navigationRef';

describe('navigation handle before the container is ready', () => {
  // Each row holds a name, the call, the console channel and its exact text; null means the helper
  // must stay silent.
  it.each([
    ['navigate', () => navigate('Main'), 'warn', 'Navigation ref is not ready yet'],
    ['navigateToAuth', () => navigateToAuth('LoginSelection'), null, null],
    ['navigateToSalesPoint', () => navigateToSalesPoint('SalesPointTask'), 'log', 'not ready'],
    ['navigateToOutlet', () => navigateToOutlet('BaConsumerData'), 'log', 'Navigation not ready'],
  ] as const)('%s does nothing and logs as expected', (_name, call, channel, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const nav = jest.spyOn(navigationRef, 'navigate');
    // The calls are wrapped so that a helper which throws before readiness fails here.
    expect(() => call()).not.toThrow();
    expect(nav).not.toHaveBeenCalled();
    if (channel === 'warn') expect(warn).toHaveBeenCalledWith(text);
    if (channel === 'log') expect(log).toHaveBeenCalledWith(text);
    if (channel === null) {
      expect(warn).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    }
    // The spies sit on shared objects, so they are restored before the next row runs.
    warn.mockRestore();
    log.mockRestore();
    nav.mockRestore();
  });

  // The sales point and outlet helpers must add "pop: true"; navigateToAuth and navigate must not,
  // and the exact comparison would show it.
  it.each([
    [
      'navigateToAuth',
      () => navigateToAuth('Verification', { method: 'pass' }),
      'Auth',
      { screen: 'Verification', params: { method: 'pass' } },
    ],
    [
      'navigateToSalesPoint',
      () => navigateToSalesPoint('SalesPointTask'),
      'SalesPoint',
      // Back to the screen where its stack already holds it.
      { screen: 'SalesPointTask', params: undefined, pop: true },
    ],
    [
      'navigateToOutlet',
      () => navigateToOutlet('BaConsumerData'),
      'Outlet',
      { screen: 'BaConsumerData', params: undefined, pop: true },
    ],
    [
      'navigate',
      () => navigate('Main', { screen: 'CampaignTraining' }),
      'Main',
      { screen: 'CampaignTraining' },
    ],
  ] as const)('%s, once ready, opens its route with the screen inside', (_name, call, route, params) => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Stubbed because no container is there to take the call.
    const nav = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    call();
    expect(nav).toHaveBeenCalledWith(route, params);
    ready.mockRestore();
    nav.mockRestore();
  });
});
