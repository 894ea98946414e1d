import { colors } from '../../theme/colors';
import type { BaDashboard, BaSupDashboard } from '../../store/slices/types';

const BAR_COLOURS = [colors.chartBar1, colors.chartBar2, colors.chartBar3, colors.chartBar4];

/** Bars take the four colours in turn, by their position in the reply. */
export const barColour = (index: number): string => BAR_COLOURS[index % BAR_COLOURS.length];

/** A figure as the cards show it: a missing value leaves the line empty. */
export function figureText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

export interface StatCardEntry {
  icon: string;
  title: string;
  value: string;
}

export function statCards(figures: BaDashboard): StatCardEntry[] {
  return [
    { icon: '🏆', title: 'Total Trials', value: figureText(figures.totalTrail) },
    { icon: '🎁', title: 'VAOs Given', value: figureText(figures.totalVaoGiven) },
    { icon: '👥', title: 'Consumers', value: figureText(figures.totalConsumer) },
    { icon: '🏪', title: 'Outlets', value: figureText(figures.totalOutLetCoverd) },
  ];
}

/** The attendance shares; a value that is not a number stays missing, so the pie draws empty. */
export function attendanceOf(figures: BaSupDashboard): { present: number | null; absent: number | null } {
  const ratio = figures.baAttendanceRatio;
  const share = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
  return { present: share(ratio?.presentPercentage), absent: share(ratio?.absentPercentage) };
}

export const legendText = (label: 'Present' | 'Absent', value: number | null) => `${label} (${value ?? ''}%)`;

export function consumerBars(figures: BaSupDashboard) {
  const rows = Array.isArray(figures.totalConsumer) ? figures.totalConsumer : [];
  return rows.map((row, index) => ({
    value: typeof row?.numberOfConsumer === 'number' ? row.numberOfConsumer : 0,
    label: figureText(row?.baId),
    color: barColour(index),
  }));
}
