// What the app writes during the field day, kept so that later reads show it: sales point logins,
// checkpoint marks, mock tests and position reports. Seeded so that BA1001 and SUP2001 have already
// checked in at the Banani sales point (campaign 302) today, and BA1001 has done the mock test there.
import { CampaignIds, SalesPointIds } from './campaigns';
import { defineTable } from './db';
import { UserIds } from './users';

export interface SalesPointLogin {
  campaignId: number;
  userId: number;
  salespointId: number;
  isForcelogin: boolean;
  reason: string;
  time: string;
}

export interface CheckpointMark {
  campaignId: number;
  checkpointId: number;
  userId: number;
  date: string;
}

export interface MockTestRecord {
  id: number;
  campaignId: number;
  userId: number;
  salespointId: number;
  date: string;
  submission: Record<string, unknown>;
}

export interface PositionReport {
  campaignId: number;
  code: string;
  userId: number;
  latitude: number;
  longitude: number;
  isBa: boolean;
  time: string;
}

export interface CheckpointDefinition {
  id: number;
  name: string;
}

/** The daily key checkpoints; every campaign uses the same list. */
export const dailyCheckpoints: readonly CheckpointDefinition[] = [
  { id: 901, name: 'Reached the sales point on time' },
  { id: 902, name: 'Wearing the campaign uniform and ID card' },
  { id: 903, name: 'Collected VAO items and sample stock' },
  { id: 904, name: 'Tablet charged and online' },
  { id: 905, name: "Reviewed today's brand message" },
];

/** The server's calendar date, "YYYY-MM-DD", in its own time zone. */
export function localDate(when: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}`;
}

export const fieldDay = defineTable('fieldDay', () => {
  const now = new Date();
  const today = localDate(now);
  const time = now.toISOString();
  const banani = { campaignId: CampaignIds.winterWarmth, salespointId: SalesPointIds.banani };
  return {
    logins: [
      { ...banani, userId: UserIds.BA1001, isForcelogin: false, reason: 'string', time },
      { ...banani, userId: UserIds.SUP2001, isForcelogin: false, reason: 'string', time },
    ] as SalesPointLogin[],
    checkpointMarks: [
      { campaignId: banani.campaignId, checkpointId: 901, userId: UserIds.BA1001, date: today },
      { campaignId: banani.campaignId, checkpointId: 903, userId: UserIds.BA1001, date: today },
    ] as CheckpointMark[],
    mockTests: [
      {
        id: 1,
        ...banani,
        userId: UserIds.BA1001,
        date: today,
        submission: { isMockTestComplete: true, formData: {}, answerData: [], questionSetId: 0 },
      },
    ] as MockTestRecord[],
    positions: [
      {
        campaignId: banani.campaignId,
        code: 'BA1001',
        userId: UserIds.BA1001,
        latitude: 23.79412,
        longitude: 90.40437,
        isBa: true,
        time,
      },
    ] as PositionReport[],
    nextMockTestId: 2,
  };
});

export type FieldDay = ReturnType<typeof fieldDay.seed>;

export function hasSalesPointLogin(day: FieldDay, campaignId: number, userId: number): boolean {
  return day.logins.some((login) => login.campaignId === campaignId && login.userId === userId);
}

/** A user's mock test of a day, filed by campaign and sales point. */
export function mockTestOf(
  day: FieldDay,
  {
    campaignId,
    userId,
    salespointId,
    date,
  }: Pick<MockTestRecord, 'campaignId' | 'userId' | 'salespointId' | 'date'>,
): MockTestRecord | undefined {
  return day.mockTests.find(
    (test) =>
      test.campaignId === campaignId &&
      test.userId === userId &&
      test.salespointId === salespointId &&
      test.date === date,
  );
}

/** The last position a user reported for a campaign. */
export function lastPosition(day: FieldDay, campaignId: number, userId: number): PositionReport | undefined {
  for (let i = day.positions.length - 1; i >= 0; i--) {
    const report = day.positions[i];
    if (report.campaignId === campaignId && report.userId === userId) return report;
  }
  return undefined;
}
