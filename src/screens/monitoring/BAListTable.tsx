/*
 * Lays out the team list as a table whose header and cells take their widths from one column list.
 * `TableFrame` gets the columns and rows and calls back for the content of each row; plain values
 * go into text cells, while the badge and the eye button go into slots. The table holds no state:
 * the rows come from the caller, and a press on an eye goes straight back to it.
 */
import { View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import type { BaListEntry } from '../../store/slices/types';
import { EyeIcon } from './monitoringIcons';
import { RowButton, TableCell, TableFrame, TableSlot, TableText } from './TableFrame';

/**
 * The order here is the order on screen, and the widths add up to 990 points, more than a phone is
 * wide.
 */
const COLUMNS = [
  { title: 'BA Name', width: 160 },
  { title: 'BA ID', width: 100 },
  { title: 'Phone No', width: 150 },
  { title: 'Total No of ', width: 200 },
  { title: 'Status', width: 120 },
  { title: 'Login Type', width: 140 },
  { title: 'Action', width: 120 },
] as const;

/** The badge of the "Status" column: green for true, red for anything else. */
export function getStatusStyle(status: unknown): ViewStyle {
  // Strict comparison: 1, "true" and undefined are all red. The badge text makes the same test, so
  // colour and word agree.
  return {
    backgroundColor: status === true ? colors.statusYes : colors.statusNo,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 4,
  };
}

/** The team list: one row per ambassador, scrolling sideways within its panel. */
export function BAListTable({
  tableTitle,
  data,
  onViewOutlets,
}: {
  tableTitle?: string;
  data: BaListEntry[];
  /** The eye of any row: the outlet page knows nothing of the row. */
  onViewOutlets: () => void;
}) {
  // Widths are taken by position, so a column added or moved in `COLUMNS` must be added or moved
  // here and in `renderRow` too, or cells stop lining up with their titles.
  const [name, code, phone, total, status, login, action] = COLUMNS.map((c) => c.width);
  // The row index in the key keeps two rows with the same or a missing `baId` apart, as in "7-0"
  // and "7-1". A login that isn't strictly true for `isForceLogin` reads "Regular".
  return (
    <TableFrame
      tableTitle={tableTitle}
      columns={COLUMNS}
      data={data}
      keyOf={(row, index) => `${String(row.baId)}-${index}`}
      renderRow={(row) => (
        <>
          <TableCell width={name} text={row.baName} />
          <TableCell width={code} text={row.baCode} />
          <TableCell width={phone} text={row.phoneNo} />
          <TableCell width={total} text={row.totalConsumer} />
          <TableSlot width={status}>
            <View style={getStatusStyle(row.status)}>
              <TableText>{row.status === true ? 'Yes' : 'No'}</TableText>
            </View>
          </TableSlot>
          <TableCell width={login} text={row.isForceLogin === true ? 'Force' : 'Regular'} />
          <TableSlot width={action}>
            <RowButton
              label={`View outlets, ${String(row.baName ?? '')}`}
              color={colors.primary}
              onPress={onViewOutlets}
            >
              <EyeIcon size={18} />
            </RowButton>
          </TableSlot>
        </>
      )}
    />
  );
}
