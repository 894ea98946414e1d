/*
 * Checks that a move asked of the browser map while it is still loading is kept and carried out
 * afterwards. The wrapper under test is the real one, while the module it imports on demand is
 * replaced by the fake maps, whose list of moves the test reads.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeMaps } from './fake';
import { MapMarker, MapView, type MapHandle } from './index.web';

jest.mock('./leafletMap.web', () => ({ leafletMaps: jest.requireActual('./fake').maps }));

const opening = { latitude: 23.81, longitude: 90.42, latitudeDelta: 0.04, longitudeDelta: 0.04 };
const points = [
  { latitude: 23.8, longitude: 90.41 },
  { latitude: 23.82, longitude: 90.43 },
];
const insets = { top: 10, right: 10, bottom: 10, left: 10 };

function FramedMap() {
  const map = useRef<MapHandle>(null);
  return (
    <>
      <MapView ref={map} initialRegion={opening} testID="route-map">
        <MapMarker coordinate={points[1]} title="Outlet" />
      </MapView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Both"
        onPress={() => map.current?.fitToCoordinates(points, insets, false)}
      >
        <Text>Both</Text>
      </Pressable>
    </>
  );
}

describe('the browser map, fetched with the first map shown', () => {
  it('keeps a move asked before the map is there and hands it over once it is', async () => {
    render(<FramedMap />);
    expect(screen.getByTestId('route-map')).toBeTruthy();
    // Only the empty frame is shown at this point, so the move has to wait.
    fireEvent.press(screen.getByRole('button', { name: 'Both' }));

    // The marker draws nothing until the module has loaded, so its label shows that the map is
    // there.
    await waitFor(() => expect(screen.getByLabelText('Outlet')).toBeTruthy());
    expect(fakeMaps.current().moves).toEqual([{ kind: 'fitToCoordinates', points, insets, animated: false }]);
  });
});
