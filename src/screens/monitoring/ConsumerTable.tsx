/*
 * Lays out a page of consumers as a table, with a play button in each row. It works through
 * `TableFrame` with one column list for titles and widths, and keeps no state: paging and the
 * opening of a recording belong to the caller, which gets the whole row back on a press.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import type { OutletConsumerRow } from '../../store/slices/types';
import { PlayIcon } from './monitoringIcons';
import { RowButton, TableCell, TableFrame, TableSlot } from './TableFrame';

/**
 * The widths add up to 1000 points. The recording sits before the outlet name, and the cells in
 * `renderRow` follow that order.
 */
const COLUMNS = [
  { title: 'Consumer Name', width: 180 },
  { title: 'Phone No', width: 140 },
  { title: 'Email', width: 200 },
  { title: 'Address', width: 180 },
  { title: 'View Recording', width: 140 },
  { title: 'Outlet Name', width: 160 },
] as const;

/** One page of consumers; each row's play button opens its recording. */
export function ConsumerTable({
  tableTitle,
  data,
  onAudioPress,
}: {
  tableTitle?: string;
  data: OutletConsumerRow[];
  onAudioPress: (row: OutletConsumerRow) => void;
}) {
  // Read by position: a change in the order of `COLUMNS` has to be repeated here and in the row
  // below.
  const [name, phone, email, address, recording, outlet] = COLUMNS.map((c) => c.width);
  // Rows are keyed by position alone, so repeated consumers don't clash and a new page reuses the
  // rows in place. The play button is drawn without looking whether the row has a recording, and
  // its label falls back to "the consumer" when the name is missing.
  return (
    <TableFrame
      tableTitle={tableTitle}
      columns={COLUMNS}
      sidewaysStyle={styles.sideways}
      data={data}
      keyOf={(_row, index) => String(index)}
      renderRow={(row) => (
        <>
          <TableCell width={name} text={row.consumerName} />
          <TableCell width={phone} text={row.consumerPhoneNo} />
          <TableCell width={email} text={row.consumerEmail} />
          <TableCell width={address} text={row.consumerAddress} />
          <TableSlot width={recording}>
            <RowButton
              label={`Play recording of ${row.consumerName ?? 'the consumer'}`}
              color={colors.success}
              onPress={() => onAudioPress(row)}
            >
              <PlayIcon size={16} />
            </RowButton>
          </TableSlot>
          <TableCell width={outlet} text={row.outletName} />
        </>
      )}
    />
  );
}

/**
 * Handed to the frame as `sidewaysStyle`; it sets the table in by 20 points on both sides.
 */
const styles = StyleSheet.create({
  sideways: { marginHorizontal: 20 },
});
