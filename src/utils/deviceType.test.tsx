/*
 * Checks how the layout class follows from the device's own answer and the window's shorter side,
 * and how the compact flag follows from the width. The device module is replaced by a fake whose
 * answer can be held back, and Dimensions is stubbed to report `size` and to collect its change
 * listeners. Each test sets these, renders a small probe and reads the value back from its text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { deviceClass } from '../platform/deviceClass';
import type { FakeDeviceClass } from '../platform/deviceClass/fake';
import { useDeviceType, useIsCompact } from './deviceType';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../platform/deviceClass', () => ({
  deviceClass: jest.requireActual('../platform/deviceClass/fake').createFakeDeviceClass(),
}));
/**
 * The same object the hook imports, so settings made here reach it directly.
 */
const fake = deviceClass as FakeDeviceClass;

type Size = { width: number; height: number };
/**
 * Not put back between tests: a test whose result depends on the window sets it before rendering.
 */
let size: Size = { width: 400, height: 800 };
let changeListeners: (() => void)[] = [];

beforeEach(() => {
  fake.tablet = false;
  fake.hold = false;
  changeListeners = [];
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...size, scale: 1, fontScale: 1 }));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    // Each registration gets its own wrapper, so removing one cannot drop another that was made
    // with the same listener.
    const entry = () => {
      const scaled = { ...size, scale: 1, fontScale: 1 };
      listener({ window: scaled, screen: scaled });
    };
    changeListeners.push(entry);
    const remove = () => {
      changeListeners = changeListeners.filter((l) => l !== entry);
    };
    return { remove } as ReturnType<typeof Dimensions.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

function Probe() {
  return <Text testID="type">{useDeviceType()}</Text>;
}
const shown = () => screen.getByTestId('type').props.children;

async function resize(next: Size) {
  // Set before the listeners run, because the hook reads the window again through Dimensions.get
  // once the device has answered.
  size = next;
  await act(async () => changeListeners.forEach((l) => l()));
}

describe('useDeviceType', () => {
  it.each([
    ['a phone', false, { width: 412, height: 860 }, 'phone'],
    ['a device that calls itself a tablet, on a small window', true, { width: 500, height: 400 }, 'tablet'],
    ['a tablet-sized window of a device that does not', false, { width: 1280, height: 800 }, 'tablet'],
    ['a shorter side of exactly 600', false, { width: 600, height: 960 }, 'tablet'],
    ['a shorter side of 599', false, { width: 599, height: 960 }, 'phone'],
  ])('%s gives %s', async (_name, tablet, windowSize, type) => {
    fake.tablet = tablet;
    size = windowSize;
    render(<Probe />);
    // Lets the pending isTablet promise settle; until then the probe still shows the initial
    // "phone".
    await act(async () => undefined);
    expect(shown()).toBe(type);
  });

  // Both the device and the window point to a tablet here, so "phone" can only be the initial
  // state.
  it('draws "phone" first and stays so until the device has answered', async () => {
    fake.tablet = true;
    fake.hold = true;
    size = { width: 1280, height: 800 };
    render(<Probe />);
    await act(async () => undefined);
    expect(shown()).toBe('phone');

    await act(async () => fake.answer());
    expect(shown()).toBe('tablet');
  });

  it('follows window changes; turning the device keeps the shorter side and the value', async () => {
    size = { width: 1280, height: 800 };
    render(<Probe />);
    await act(async () => undefined);
    expect(shown()).toBe('tablet');

    // The shorter side is 800 both ways round, above the limit of 600; the next size brings it
    // down to 412.
    await resize({ width: 800, height: 1280 });
    expect(shown()).toBe('tablet');
    await resize({ width: 412, height: 860 });
    expect(shown()).toBe('phone');
  });

  it('stops listening when the screen goes, and a late answer is dropped', async () => {
    fake.hold = true;
    const error = jest.spyOn(console, 'error');
    const { unmount } = render(<Probe />);
    expect(changeListeners).toHaveLength(1);
    unmount();
    expect(changeListeners).toHaveLength(0);
    // The answer arrives after unmounting, when the cleared `alive` flag makes the hook return
    // before it sets state.
    await act(async () => fake.answer());
    expect(error).not.toHaveBeenCalled();
  });

  it('a device that cannot say is judged by its window', async () => {
    size = { width: 1280, height: 800 };
    // The hook catches the rejection and goes on with "not a tablet", so the shorter side of 800
    // decides.
    const failing = jest.spyOn(fake, 'isTablet').mockRejectedValue(new Error('no module'));
    render(<Probe />);
    await act(async () => undefined);
    expect(failing).toHaveBeenCalled();
    expect(shown()).toBe('tablet');
  });
});

describe('useIsCompact', () => {
  // useWindowDimensions is built on the same Dimensions calls, so the stubs above drive this hook
  // too. 1000 itself is not compact.
  it('holds below a window width of 1000 and follows the window', async () => {
    size = { width: 1280, height: 800 };
    function CompactProbe() {
      return <Text testID="compact">{String(useIsCompact())}</Text>;
    }
    render(<CompactProbe />);
    const compact = () => screen.getByTestId('compact').props.children;
    expect(compact()).toBe('false');
    await resize({ width: 999, height: 800 });
    expect(compact()).toBe('true');
    await resize({ width: 1000, height: 800 });
    expect(compact()).toBe('false');
  });
});
