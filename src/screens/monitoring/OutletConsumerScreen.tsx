/*
 * Shows a page of the consumers that `useOutletConsumers` supplies, with the outlet's card above
 * them once one is selected, and plays a row's recording in a sheet. The slide's offset is held
 * here and not in the sheet, so it outlives the sheet's mounting and unmounting. Opening stores
 * the row, mounts the sheet and starts the slide up; closing runs the slide down first and
 * unmounts afterwards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pagination } from '../../components/controls';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { OutletConsumerRow } from '../../store/slices/types';
import { ConsumerTable } from './ConsumerTable';
import { MonitoringHeader } from './MonitoringHeader';
import { OutletConsumerCard } from './OutletConsumerCard';
import { PlaybackSheet, useSheetSlide } from './PlaybackSheet';
import { useOutletConsumers } from './useOutletConsumers';

/** The consumers collected at the chosen outlet, each with the recording of the conversation. */
export function OutletConsumerScreen() {
  const consumers = useOutletConsumers();
  const slide = useSheetSlide();
  // Kept apart from `row`: closing changes only this flag, so the sheet still has its recording
  // while it slides away.
  const [sheetShown, setSheetShown] = useState(false);
  const [row, setRow] = useState<OutletConsumerRow | null>(null);

  // Opening the sheet asks the server for nothing: the row holds its recording.
  const handleAudioPress = (pressed: OutletConsumerRow) => {
    setRow(pressed);
    setSheetShown(true);
    slide.slideUp();
  };
  // The sheet is hidden from the animation's end callback; hiding it at once would cut off the
  // slide down.
  const closeModal = () => slide.slideDown(() => setSheetShown(false));

  // With no rows the note replaces both the table and its page control.
  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        <MonitoringHeader title="Outlet Consumer List" date={new Date()} />
        {consumers.selected ? <OutletConsumerCard data={consumers.baData} /> : null}
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>Customer Data</Text>
          {consumers.rows.length === 0 ? (
            <Text style={styles.note}>No Data Collected</Text>
          ) : (
            <>
              <ConsumerTable data={consumers.rows} onAudioPress={handleAudioPress} />
              <View style={styles.pages}>
                <Pagination
                  currentPage={consumers.page}
                  totalPages={consumers.pages}
                  handlePageChange={consumers.setPage}
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>
      {sheetShown ? <PlaybackSheet row={row} offset={slide.offset} onClose={closeModal} /> : null}
    </Theme>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  panel: { padding: 16, borderRadius: 16, backgroundColor: colors.panel, gap: 12 },
  panelTitle: { color: colors.white, fontSize: 18, fontWeight: '700' },
  note: { color: colors.white, fontSize: 16, textAlign: 'center', paddingVertical: 24 },
  pages: { marginTop: 8 },
});
