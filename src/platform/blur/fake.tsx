import { Image, StyleSheet } from 'react-native';

import type { BlurredPictureComponent } from './types';

/** The picture alone, unblurred: tests look for it by its test id and address. */
export const BlurredPicture: BlurredPictureComponent = ({ uri, testID }) => (
  <Image testID={testID} source={{ uri }} style={StyleSheet.absoluteFill} />
);
