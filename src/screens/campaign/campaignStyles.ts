/*
 * Holds the campaign page's sizes and gaps; two 48% cards leave 4% of a row, which `space-between`
 * puts between them.
 */
import { StyleSheet } from 'react-native';

export const campaignStyles = StyleSheet.create({
  /** Two cards to a row. */
  campaignDetailsCardContainer: { width: '48%', marginBottom: 20 },
  campaignDetailsPhoneCardContainer: { width: '100%', marginBottom: 20 },
  listContentContainerStyle: { padding: 16, paddingBottom: 40 },
  listColumnWrapperStyle: { justifyContent: 'space-between' },
});
