import { StyleSheet } from 'react-native';

/** Sizes shared by the training, audit and consumer acquisition screens. */
export const commonScreenStyles = StyleSheet.create({
  backButtonStyle: { width: 40, height: 40 },
  tabContentContainer: { marginTop: 20 },
  nextAndPreviousButtonStyle: { width: 210 },
  /** On a phone the header's bell (and, while recording, its badge) floats over a title row's right end. */
  clearOfPhoneHeader: { paddingRight: 110 },
});
