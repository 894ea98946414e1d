/*
 * Draws a page bar whose state lives with the caller. pageEntries turns the current page and the
 * total into a short list of numbers and gap marks, and Pagination maps that list to pressable
 * pages and plain text between two step buttons. A press only reports the wanted page through
 * handlePageChange; the bar changes once the caller passes a new currentPage. Pages count from 1.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { ArrowLeftIcon, ArrowRightIcon } from './icons';

/**
 * Both the drawn text and the marker that tells a gap from a page: comparing an entry with it
 * narrows PageEntry to a number.
 */
export const GAP = '...';
export type PageEntry = number | typeof GAP;

/** The entries between "Previous" and "Next": at most five, with gap marks around the current page. */
export function pageEntries(currentPage: number, totalPages: number): PageEntry[] {
  const n = totalPages;
  const c = currentPage;
  // A total of 0 or less gives an empty list; up to three pages are listed in full.
  if (n <= 3) return Array.from({ length: Math.max(0, n) }, (_, i) => i + 1);
  // Must come before the next test, since a short list can meet both: page 2 of 4 would also pass
  // as near the end, but gets 1, 2, 3, gap, 4 here.
  if (c <= 3) return [1, 2, 3, GAP, n];
  // With 10 pages this takes 8 and up, giving 1, gap, 8, 9, 10.
  if (c >= n - 2) return [1, GAP, n - 2, n - 1, n];
  // Reached only from page 4 to page n - 3, so the current page cannot repeat the first or last
  // entry, which would also duplicate a React key.
  return [1, GAP, c, GAP, n];
}

export interface PaginationProps {
  currentPage: number;
  totalPages: number;
  /** Called with the page to show; the caller changes `currentPage`. */
  handlePageChange: (page: number) => void;
}

/** The page bar under paged lists: "Previous", the page entries, "Next", at the right end. */
export function Pagination({ currentPage, totalPages, handlePageChange }: PaginationProps) {
  const atFirst = currentPage <= 1;
  // Page 1 of 0 counts as last because 1 < 0 fails, and as first too, so an empty list turns both
  // steps off.
  const atLast = !(currentPage < totalPages);
  // Page entries are keyed by number, but gaps by position, because two equal marks can stand in
  // one list.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous"
        aria-disabled={atFirst}
        disabled={atFirst}
        onPress={() => handlePageChange(currentPage - 1)}
        style={[styles.step, atFirst ? styles.stepDisabled : null]}
      >
        <ArrowLeftIcon size={16} />
        <Text style={styles.stepText}>Previous</Text>
      </Pressable>
      {pageEntries(currentPage, totalPages).map((entry, index) =>
        entry === GAP ? (
          <Text key={`gap-${index}`} style={[styles.entry, styles.entryText]}>
            {GAP}
          </Text>
        ) : (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={`Page ${entry}`}
            accessibilityState={{ selected: entry === currentPage }}
            aria-current={entry === currentPage ? 'page' : undefined}
            onPress={() => handlePageChange(entry)}
            style={[styles.entry, entry === currentPage ? styles.current : null]}
          >
            <Text style={[styles.entryText, entry === currentPage ? styles.currentText : null]}>{entry}</Text>
          </Pressable>
        ),
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        aria-disabled={atLast}
        disabled={atLast}
        onPress={() => handlePageChange(currentPage + 1)}
        style={[styles.step, atLast ? styles.stepDisabled : null]}
      >
        <Text style={styles.stepText}>Next</Text>
        <ArrowRightIcon size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap' },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  stepDisabled: { opacity: 0.4 },
  stepText: { color: colors.white, fontSize: 14 },
  entry: {
    minWidth: 32,
    height: 32,
    marginHorizontal: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  entryText: { color: colors.white, fontSize: 14, textAlign: 'center', textAlignVertical: 'center' },
  current: { backgroundColor: colors.white },
  currentText: { color: colors.black, fontWeight: '800' },
});
