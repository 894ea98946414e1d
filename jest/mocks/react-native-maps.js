// react-native-maps needs its native module at import time; in jest plain views stand in.
// Screens are tested against the maps port's fake; these only load and draw, and keep the
// methods that the port's native variant calls so that a test can spy on them.
const React = require('react');
const { View } = require('react-native');

class MapView extends React.Component {
  animateToRegion() {}
  fitToCoordinates() {}
  render() {
    const { style, testID, accessibilityLabel, children } = this.props;
    return React.createElement(View, { style, testID: testID ?? 'map-view', accessibilityLabel }, children);
  }
}

function Marker({ accessibilityLabel, children }) {
  return React.createElement(View, { accessibilityLabel }, children);
}

function Polyline() {
  return null;
}

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  MapMarker: Marker,
  Polyline,
  MapPolyline: Polyline,
  PROVIDER_DEFAULT: undefined,
  PROVIDER_GOOGLE: 'google',
};
