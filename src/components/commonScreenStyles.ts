import { StyleSheet } from 'react-native';

/** Sizes shared by the training, audit and consumer acquisition screens. */
export const commonScreenStyles = StyleSheet.create({
  backButtonStyle: { width: 40, height: 40 },
  tabContentContainer: { marginTop: 20 },
  nextAndPreviousButtonStyle: { width: 210 },
});
