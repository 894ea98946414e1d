/*
 * Renders maps through the port's components and asserts what two implementations do with them: a
 * fake that records moves and drawn children, and the native adapter over react-native-maps. A
 * press or a handle call goes in, and the test reads the result from the fake's records or from
 * spies on the platform map. The fake's tests look at the current map, so each of them renders
 * exactly one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import NativeMap from 'react-native-maps';

import { MapMarker, MapPolyline, MapView, type LatLng, type MapHandle } from '.';
import { fakeMaps } from './fake';

// Jest hoists this call above the imports, so the components imported from '.' and the fakeMaps
// import come from one module instance. With separate instances the records would miss what the
// screen mounted.
jest.mock('.', () => jest.requireActual('./fake'));

const you = { latitude: 23.8, longitude: 90.41 };
const outlet = { latitude: 23.82, longitude: 90.43 };
const opening = { latitude: 23.81, longitude: 90.42, latitudeDelta: 0.04, longitudeDelta: 0.04 };
const insets = { top: 100, right: 50, bottom: 100, left: 50 };

/** A small screen that moves its map through the port's handle, as the map screens do. */
function RouteMap({ points, dashed = false }: { points: (LatLng & { title: string })[]; dashed?: boolean }) {
  const map = useRef<MapHandle>(null);
  return (
    <>
      <MapView ref={map} initialRegion={opening} accessibilityLabel="Route map">
        {points.map((point) => (
          <MapMarker key={point.title} coordinate={point} title={point.title} description="here" />
        ))}
        <MapPolyline
          coordinates={points}
          strokeColor="orange"
          strokeWidth={dashed ? 10 : 4}
          dashPattern={dashed ? [5, 5] : undefined}
        />
      </MapView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Both"
        onPress={() => map.current?.fitToCoordinates(points, insets, true)}
      >
        <Text>Both</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="You"
        onPress={() =>
          map.current?.animateToRegion({ ...points[0], latitudeDelta: 0.005, longitudeDelta: 0.005 }, 1000)
        }
      >
        <Text>You</Text>
      </Pressable>
    </>
  );
}

/**
 * Titles double as React keys and as the labels the queries look for, so they must stay distinct.
 */
const both = [
  { ...you, title: 'You' },
  { ...outlet, title: 'Outlet' },
];

describe('the fake map', () => {
  it('records the moves the screen asked for, in order, as they were asked', () => {
    render(<RouteMap points={both} />);
    fireEvent.press(screen.getByRole('button', { name: 'You' }));
    fireEvent.press(screen.getByRole('button', { name: 'Both' }));

    // The screen passes points that also carry a title, and toEqual ignores only undefined
    // properties, so this holds only if the fake records bare coordinates and spans.
    expect(fakeMaps.current().moves).toEqual([
      {
        kind: 'animateToRegion',
        region: { latitude: 23.8, longitude: 90.41, latitudeDelta: 0.005, longitudeDelta: 0.005 },
        durationMs: 1000,
      },
      { kind: 'fitToCoordinates', points: [you, outlet], insets, animated: true },
    ]);
  });

  it('shows what is drawn now: markers by their label, the line with its dashes', () => {
    const { rerender } = render(<RouteMap points={both} />);
    expect(screen.getByLabelText('Outlet')).toBeTruthy();
    expect(fakeMaps.current().polylines()).toEqual([
      expect.objectContaining({ coordinates: both, strokeWidth: 4, dashPattern: undefined }),
    ]);

    // The key 'You' stays while its coordinate becomes the outlet's, so that marker is updated in
    // place and the one keyed 'Outlet' unmounts.
    rerender(<RouteMap points={[{ ...outlet, title: 'You' }]} dashed />);
    expect(screen.queryByLabelText('Outlet')).toBeNull();
    expect(fakeMaps.current().markers()).toEqual([
      expect.objectContaining({ title: 'You', coordinate: expect.objectContaining(outlet) }),
    ]);
    expect(fakeMaps.current().polylines()).toEqual([
      expect.objectContaining({ strokeWidth: 10, dashPattern: [5, 5] }),
    ]);
  });

  it("hands the map's events to the latest handlers and forgets the map once it is gone", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = render(<MapView initialRegion={opening} onReady={first} />);
    // Handlers are swapped before any event fires; a map that kept its first props would call
    // `first`.
    rerender(<MapView initialRegion={opening} onReady={latest} onRegionChangeComplete={latest} />);

    fakeMaps.current().ready();
    fakeMaps.current().regionChanged(opening);
    expect(first).not.toHaveBeenCalled();
    // One mock serves both events, so its call list proves their order and arguments: none for
    // ready, then the region.
    expect(latest.mock.calls).toEqual([[], [opening]]);

    unmount();
    expect(fakeMaps.all()).toEqual([]);
  });
});

describe('the native map', () => {
  const { MapView: NativeMapView } = jest.requireActual<typeof import('./index.native')>('./index.native');
  // The spies sit on a prototype shared by every native map, so they must be undone after each
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('hands moves to the platform map and leaves it alone when there is nothing to frame', () => {
    const fit = jest.spyOn(NativeMap.prototype, 'fitToCoordinates');
    const animate = jest.spyOn(NativeMap.prototype, 'animateToRegion');
    const map = { current: null as MapHandle | null };
    render(<NativeMapView ref={map} initialRegion={opening} />);

    map.current?.fitToCoordinates([], insets, true);
    // Asserted before the next call, which does reach the platform method.
    expect(fit).not.toHaveBeenCalled();

    map.current?.fitToCoordinates([you, outlet], insets, false);
    map.current?.animateToRegion(opening, 500);
    // Insets and the animation flag travel together in one options object, while the region and
    // duration pass through unchanged.
    expect(fit).toHaveBeenCalledWith([you, outlet], { edgePadding: insets, animated: false });
    expect(animate).toHaveBeenCalledWith(opening, 500);
  });
});
