/*
 * Tests remote page navigation at two levels. A table checks the decision of `navigationStep`
 * alone, then a rendered `RemotePageView` has its load callback called by hand, with `Linking`
 * spied on, to show which decisions reach the system browser.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { RemotePageView } from './index.native';
import { navigationStep } from './remoteOrigins';

const ALLOWED = ['https://docs.example.com', 'https://files.example.com'];

describe('a remote page navigating', () => {
  // Rows outside the two origins are split between 'open outside' and 'refuse' by the address
  // check alone.
  it.each([
    ['the viewer page', 'https://docs.example.com/viewer?url=x', 'load'],
    ['the document', 'https://files.example.com/g.pdf', 'load'],
    ['another https host', 'https://news.example.net/story', 'open outside'],
    ['http to the stand-in backend', 'http://127.0.0.1:4000/page', 'open outside'],
    ['http to another host', 'http://news.example.net/', 'refuse'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['a store page', 'market://details?id=com.example', 'refuse'],
    ['a phone number', 'tel:+8801711000000', 'refuse'],
    ['a file', 'file:///data/data/app/databases', 'refuse'],
    ['a script', 'javascript:alert(1)', 'refuse'],
  ])('%s: %s', (_, address, step) => {
    expect(navigationStep(address, ALLOWED)).toBe(step);
  });

  it('hands the system browser only addresses that pass the address check', () => {
    // Replaces the system call, so nothing is really opened and each address handed over is
    // recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(
      <RemotePageView
        address="https://docs.example.com/viewer"
        allowedOrigins={ALLOWED}
        onFailure={() => undefined}
        accessibilityLabel="Guide"
      />,
    );
    const view = screen.UNSAFE_getByType(WebView);
    // The library's own list lets everything through to the check, so it never opens an address itself.
    expect(view.props.originWhitelist).toEqual(['*']);
    // Plays the web view's part: it asks the callback about an address and returns the answer,
    // true meaning that the page may load it.
    const go = (url: string): boolean => view.props.onShouldStartLoadWithRequest({ url });

    expect(go('https://files.example.com/g.pdf')).toBe(true);
    expect(go('intent://scan/#Intent;package=com.example;end')).toBe(false);
    expect(go('tel:+8801711000000')).toBe(false);
    // Must come before the outside https address below, which does reach `openURL`; here it proves
    // that the refused addresses opened nothing.
    expect(openURL).not.toHaveBeenCalled();
    expect(go('https://news.example.net/story')).toBe(false);
    // No await is needed, because `openInBrowser` runs without a pause up to its `openURL` call.
    // The exact list also shows that the address was handed over once and unchanged.
    expect(openURL.mock.calls).toEqual([['https://news.example.net/story']]);
    expect(canOpenURL).not.toHaveBeenCalled();
    // Puts the real `Linking` functions back in place of the spies.
    jest.restoreAllMocks();
  });
});
