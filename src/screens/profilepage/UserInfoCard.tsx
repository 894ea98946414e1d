/*
 * Lays out a picture beside three lines of text, all supplied by the caller, without state or
 * store access of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';

export interface UserInfoCardProps {
  /** The picture, drawn by the caller. */
  imageSource: ReactNode;
  /**
   * Must already be a string; the profile page passes an empty one when the stored name has
   * another type.
   */
  userName: string;
  userDesignationText: string;
  userLocationText: string;
}

export function UserInfoCard({
  imageSource,
  userName,
  userDesignationText,
  userLocationText,
}: UserInfoCardProps) {
  return (
    <View style={styles.card}>
      {imageSource}
      <View style={styles.lines}>
        <Text style={styles.name}>{userName}</Text>
        <Text style={styles.line}>{userDesignationText}</Text>
        <Text style={styles.line}>{userLocationText}</Text>
      </View>
    </View>
  );
}

/**
 * `lines` takes the width the picture leaves, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: colors.card,
    borderRadius: 14,
    padding: 16,
  },
  lines: { flex: 1, gap: 4 },
  name: { color: colors.white, fontSize: 22, fontWeight: '700' },
  line: { color: colors.silver, fontSize: 14 },
});
