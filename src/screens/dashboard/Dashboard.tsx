/*
 * Draws the dashboard from the Redux store and asks for its figures again whenever the campaign or
 * the role changes. Requests go out as dispatched actions, and the replies come back through
 * selectors, so nothing here waits for a fetch. The raw figures pass through the functions of
 * `dashboardRules`, which turn missing or odd values into empty text, null shares or zero bars
 * before anything is drawn. `Dashboard` reads the user's own figures, while `Charts` reads the
 * supervisor's and is mounted only when the user is not a BA.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BarChart } from '../../components/charts/BarChart';
import { PieChart } from '../../components/charts/PieChart';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import {
  selectBaDashboard,
  selectBaSupDashboard,
  selectIsBA,
  selectSelectedCampaignId,
  selectUserProfile,
} from '../../store/selectors';
import { useDeviceType } from '../../utils/deviceType';
import { getBaSupDashboardDataRequest, getDashboardDataRequest } from '../../workers/dashboard/actions';
import { ProfileAvatar } from '../profilepage/ProfileAvatar';
import { attendanceOf, consumerBars, legendText, statCards, type StatCardEntry } from './dashboardRules';

const PIE_SIZE = 200;
const AXIS_TEXT = { color: colors.chartAxis, fontSize: 10 };

/**
 * `accessible` makes the card one element for screen readers, read by its label. With no value the
 * label ends after the colon and a space, as in "Consumers: ", and the tests look cards up by this
 * form.
 */
function StatCard({ icon, title, value }: StatCardEntry) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}: ${value}`}>
      <Text style={styles.cardIcon}>{icon}</Text>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
}

function LegendEntry({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

/**
 * A missing share is null and is treated in two ways: the slice's label falls back to 0%, while
 * the legend leaves the number out and shows "Present (%)". The slice itself still gets the null,
 * not a zero. Slice and legend entry must name the same colour, since the legend is matched to the
 * pie by colour alone.
 */
function Charts() {
  const figures = useSelector(selectBaSupDashboard);
  const { present, absent } = attendanceOf(figures);
  const bars = consumerBars(figures);
  return (
    <View style={styles.charts}>
      <View style={[styles.panel, styles.piePanel]}>
        <Text style={styles.panelTitle}>Attendance Overview</Text>
        <PieChart
          size={PIE_SIZE}
          accessibilityLabel="Attendance"
          emptyText="No attendance yet"
          slices={[
            { value: present, color: colors.chartPresent, label: `Present ${present ?? 0}%` },
            { value: absent, color: colors.chartAbsent, label: `Absent ${absent ?? 0}%` },
          ]}
        />
        <View style={styles.legend}>
          <LegendEntry color={colors.chartPresent} text={legendText('Present', present)} />
          <LegendEntry color={colors.chartAbsent} text={legendText('Absent', absent)} />
        </View>
      </View>
      <View style={[styles.panel, styles.barPanel]}>
        <Text style={styles.panelTitle}>📋 Inventory</Text>
        <ScrollView horizontal focusable>
          <BarChart
            bars={bars}
            barWidth={22}
            spacing={20}
            noOfSections={5}
            height={200}
            width={310}
            axisTextStyle={AXIS_TEXT}
            accessibilityLabel="Consumers by ambassador"
          />
        </ScrollView>
      </View>
    </View>
  );
}

/** The first screen after sign-in: a greeting, the user's figures and, for a supervisor, two charts. */
export function Dashboard() {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const isBA = useSelector(selectIsBA);
  const name = useSelector(selectUserProfile).name;
  const figures = useSelector(selectBaDashboard);
  const isTablet = useDeviceType() === 'tablet';
  // A name that is missing or not text leaves "Welcome back, " rather than printing "undefined" or
  // an object.
  const greeting = `Welcome back, ${typeof name === 'string' ? name : ''}`;

  // The drawer keeps this screen alive: a campaign chosen elsewhere fetches the figures again here.
  useEffect(() => {
    // The user's own figures are asked for on every run, with or without a campaign.
    dispatch(getDashboardDataRequest());
    // Campaign id 0 means none is chosen. The supervisor's figures belong to one campaign, so they
    // are requested only with a real id. As `isBA` is a dependency, a role that becomes known
    // after the first render runs the effect again.
    if (campaignId !== 0 && !isBA) dispatch(getBaSupDashboardDataRequest({ campaignId }));
  }, [dispatch, campaignId, isBA]);

  return (
    <Theme>
      <ScrollView contentContainerStyle={[styles.page, { paddingTop: isTablet ? '7%' : '20%' }]}>
        <Text style={styles.banner}>Under Development</Text>
        {/* The screen's heading for screen readers: its name, then the greeting. */}
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={`Dashboard. ${greeting}`}
          style={styles.header}
        >
          <ProfileAvatar size={48} />
          <Text style={styles.greeting}>{greeting}</Text>
        </View>
        <View style={styles.grid}>
          {statCards(figures).map((card) => (
            <StatCard key={card.title} {...card} />
          ))}
        </View>
        {isBA ? null : <Charts />}
      </ScrollView>
    </Theme>
  );
}

/**
 * Widths are shares of the row: three cards of 31% take 93% and leave the rest as gaps, so the
 * fourth wraps to a second row. The two panels take 60% and 38%. `minHeight` on `cardValue` keeps
 * a card's height when its value is empty.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: '3%', paddingBottom: 32 },
  banner: {
    alignSelf: 'center',
    backgroundColor: colors.devBanner,
    color: colors.ink,
    fontWeight: '600',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 6,
    marginBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  greeting: { color: colors.white, fontSize: 20, fontWeight: '600', flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: {
    width: '31%',
    backgroundColor: colors.statCard,
    borderRadius: 12,
    padding: 12,
    gap: 4,
  },
  cardIcon: { fontSize: 28 },
  cardTitle: { color: colors.silver, fontSize: 13 },
  cardValue: { color: colors.white, fontSize: 24, fontWeight: '700', minHeight: 30 },
  charts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  panel: { backgroundColor: colors.statCard, borderRadius: 12, padding: 12, gap: 10 },
  piePanel: { width: '60%', alignItems: 'center' },
  barPanel: { width: '38%' },
  panelTitle: { color: colors.white, fontSize: 16, fontWeight: '600', alignSelf: 'flex-start' },
  legend: { flexDirection: 'row', gap: 16, flexWrap: 'wrap', justifyContent: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { color: colors.white, fontSize: 13 },
});
