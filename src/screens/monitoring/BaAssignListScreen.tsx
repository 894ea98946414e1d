/*
 * Shows the team of the selected campaign for one date, and hosts the date picker and the live
 * map. `useBaAssignList` holds the date, the selection and the open flags of both popups, while
 * the rows and the loading flag come from the store. Each render picks one of four contents for
 * the list panel from these. The header date and the chip over the list open the same picker, and
 * the eye of a row leads on to the outlets.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import type { BaMonitoringScreenProps } from '../../navigation/types';
import { DatePicker } from '../../platform/datePicker';
import { selectBaListRows, selectMonitoringLoading } from '../../store/selectors';
import { BAListTable } from './BAListTable';
import { BaAssignListCard } from './BaAssignListCard';
import { BaLiveMapModal } from './live/BaLiveMapModal';
import { CrosshairIcon } from './monitoringIcons';
import { DateChip, MonitoringHeader } from './MonitoringHeader';
import { shortLocalDate } from './monitoringRules';
import { useBaAssignList } from './useBaAssignList';
import { systemBack } from '../../platform/systemBack';

/** The selected campaign's ambassadors for one day, with the date picker and the live map. */
export function BaAssignListScreen({ navigation }: BaMonitoringScreenProps<'BaAssignList'>) {
  const flow = useBaAssignList();
  const loading = useSelector(selectMonitoringLoading);
  const rows = useSelector(selectBaListRows);
  // Hands the map's open flag and its closer to the system back handling. It is a hook, so it
  // stays above the branches and runs whether or not the map is open.
  systemBack.useClosesPopup(flow.mapOpen, flow.closeMap);

  // The order of the tests matters. Loading comes first, so an empty list isn't called "No data
  // found" while its request still runs. After that a selected campaign with 0 rows gets the note
  // with the date, one with rows gets the table, and no campaign gets the last note.
  let content;
  if (loading) content = <ActivityIndicator testID="team-list-loading" size="large" color={colors.white} />;
  else if (flow.selected && rows.length === 0) {
    content = <Text style={styles.note}>{`No data found for ${shortLocalDate(flow.date)}`}</Text>;
  } else if (flow.selected) {
    // The route gets no params: the outlet page opens the same way from each row.
    content = <BAListTable data={rows} onViewOutlets={() => navigation.navigate('OutletSelection')} />;
  } else content = <Text style={styles.note}>Ba List Table is empty</Text>;

  // The picker and the map sit outside the ScrollView, so they don't scroll with the list.
  // `teamSize` is null while loading or without a campaign, because the row count says nothing
  // about the team then; 0 is kept for a loaded list that is really empty. The date and map
  // buttons stay on screen even when no campaign is selected.
  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        <MonitoringHeader title="BA Team Info" date={flow.date} onDatePress={flow.openPicker} />
        {flow.selected ? (
          <BaAssignListCard data={flow.campaign} />
        ) : (
          <Text style={[styles.note, styles.noCampaign]}>No campaign data available</Text>
        )}
        <View style={styles.panel}>
          <View style={styles.panelTop}>
            <Text style={styles.panelTitle}>BA List</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Live location"
              hitSlop={6}
              onPress={flow.handleLocationPress}
              style={styles.crosshair}
            >
              <CrosshairIcon />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.dateRow}>
            <DateChip date={flow.date} onPress={flow.openPicker} />
          </View>
          {content}
        </View>
      </ScrollView>
      <DatePicker
        visible={flow.pickerOpen}
        value={flow.date}
        onChange={flow.setDate}
        onConfirm={flow.handleDateConfirm}
        onCancel={flow.closePicker}
      />
      {/* Drawn only while open: closing ends the map and its hub connection. */}
      {flow.mapOpen ? (
        <BaLiveMapModal
          campaign={flow.mapCampaign}
          teamSize={flow.selected && !loading ? rows.length : null}
          onRequestClose={flow.closeMap}
        />
      ) : null}
    </Theme>
  );
}

/**
 * `noCampaign` adds the bottom margin that the campaign card brings itself, so the panel below
 * keeps its distance in both cases.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  note: { color: colors.white, fontSize: 16, textAlign: 'center', paddingVertical: 24 },
  noCampaign: { marginBottom: 16 },
  panel: { padding: 16, borderRadius: 16, backgroundColor: colors.panel },
  panelTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { color: colors.white, fontSize: 18, fontWeight: '700' },
  crosshair: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  divider: { height: 1, backgroundColor: colors.dimmed, marginVertical: 12 },
  dateRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
});
