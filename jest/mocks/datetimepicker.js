// The date picker reaches for its native module when imported; in jest a plain view stands in.
// Screens are tested against the date picker port's fake, so this only has to load and draw.
const React = require('react');
const { View } = require('react-native');

function DateTimePicker(props) {
  return React.createElement(View, { testID: props.testID ?? 'native-date-picker' });
}

module.exports = {
  __esModule: true,
  default: DateTimePicker,
  DateTimePickerAndroid: { open: () => undefined, dismiss: () => Promise.resolve(true) },
};
