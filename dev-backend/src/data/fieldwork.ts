// What happens at the outlets of the sample campaigns: outlet logins, the outlets' stock lines and
// pictures, the VAO allowance and the consumer form configuration, and the consumers collected at
// the outlets as the supervisor's reports see them. Seeded on two days of the main campaign, its start
// date and the day the server starts, so that both dates the monitoring screens send find something:
// the consumers of the start date are kept here, those from today on are the consumer records that
// the consumer routes keep (seeded there, and every consumer the app posts).
import { CampaignIds, seedCampaigns, seedOutlets, type CampaignRecord, type OutletRecord } from './campaigns';
import { consumerData } from './consumers';
import { defineTable, type Db, type SeedContext } from './db';
import { fieldDay } from './fieldDay';
import { outletSurveyDone, surveySubmissions } from './surveys';
import { UserIds } from './users';

export interface OutletLoginRecord {
  userId: number;
  campaignId: number;
  outletId: number;
  isForceLogin: boolean;
  reason: string | null;
  /** UTC calendar date "YYYY-MM-DD". */
  date: string;
  time: string;
}

export interface CollectedConsumer {
  id: number;
  campaignId: number;
  outletId: number;
  baId: number;
  date: string;
  consumerName: string;
  consumerPhoneNo: string;
  consumerEmail: string;
  consumerAddress: string;
  /** The recording's address; empty when none was made. */
  audioName: string;
  gotTrial: boolean;
  gotVao: boolean;
}

export interface StockLine {
  id: number;
  campaignId: number;
  outletId: number;
  brandId: number;
  brandName: string;
  sobAndFranchiseId: number;
  sobName: string;
  totalQuantity: number;
}

export interface OutletImageRecord {
  campaignId: number;
  outletId: number;
  baSupId: number;
  imageUrl: string;
  imageRoute: string;
  time: string;
}

/** One flag per field of the consumer basic-info form; a set flag makes the field required. */
export interface ConsumerConfigurationRecord {
  phoneNo: boolean;
  email: boolean;
  firstName: boolean;
  lastName: boolean;
  age: boolean;
  gender: boolean;
  frequency: boolean;
  preferredBrand: boolean;
  brandAndSob: boolean;
  address: boolean;
}

/** The recordings the seed refers to; served by the monitoring routes. */
export const RECORDING_NAMES = ['conversation-01.wav', 'conversation-02.wav', 'conversation-03.wav'] as const;

export const VAO_ALLOWANCE = 50;

export const todayUtc = (): string => new Date().toISOString().slice(0, 10);

/** The calendar date of a campaign's start, as the monitoring screens send it. */
export const campaignStartDate = (campaign: CampaignRecord): string => campaign.startDate.slice(0, 10);

const { BA1001, BA1002 } = UserIds;
const main = CampaignIds.summerRefresh;
const winter = CampaignIds.winterWarmth;
const MAIN_START = campaignStartDate(seedCampaigns().find((campaign) => campaign.id === main)!);

function seedLogins(today: string): OutletLoginRecord[] {
  const login = (
    userId: number,
    campaignId: number,
    outletId: number,
    date: string,
    reason: string | null = null,
  ): OutletLoginRecord => ({
    userId,
    campaignId,
    outletId,
    isForceLogin: reason !== null,
    reason,
    date,
    time: `${date}T09:30:00.000Z`,
  });
  return [
    login(BA1001, main, 7001, MAIN_START),
    login(BA1002, main, 7003, MAIN_START, 'GPS signal is weak'),
    login(BA1001, main, 7001, today),
    login(BA1001, main, 7002, today),
    login(BA1002, main, 7003, today, 'Device shows a wrong location'),
    login(BA1001, winter, 7011, today),
  ];
}

/** Consumers of the main campaign's first day, before the consumer records begin. */
function seedHistory(publicUrl: string): CollectedConsumer[] {
  const recording = (index: number) => `${publicUrl}/recordings/${RECORDING_NAMES[index]}`;
  const base = { campaignId: main, date: MAIN_START };
  return [
    {
      ...base,
      id: 8001,
      outletId: 7001,
      baId: BA1001,
      consumerName: 'Arif Chowdhury',
      consumerPhoneNo: '01911000201',
      consumerEmail: 'arif.chowdhury@example.com',
      consumerAddress: 'Road 90, Gulshan 2',
      audioName: recording(0),
      gotTrial: true,
      gotVao: true,
    },
    {
      ...base,
      id: 8002,
      outletId: 7001,
      baId: BA1001,
      consumerName: 'Sadia Islam',
      consumerPhoneNo: '01911000202',
      consumerEmail: 'sadia.islam@example.com',
      consumerAddress: 'Road 95, Gulshan 2',
      audioName: recording(1),
      gotTrial: false,
      gotVao: true,
    },
    {
      ...base,
      id: 8003,
      outletId: 7003,
      baId: BA1002,
      consumerName: 'Imran Khan',
      consumerPhoneNo: '01911000203',
      consumerEmail: 'imran.khan@example.com',
      consumerAddress: 'Road 92, Gulshan 2',
      audioName: '',
      gotTrial: true,
      gotVao: false,
    },
  ];
}

const BRANDS = [
  { brandId: 11, brandName: 'Marlow Gold', sobAndFranchiseId: 21, sobName: 'Marlow Gold 20s' },
  { brandId: 12, brandName: 'Marlow Blue', sobAndFranchiseId: 22, sobName: 'Marlow Blue 10s' },
  { brandId: 13, brandName: 'Northwind Slims', sobAndFranchiseId: 23, sobName: 'Slims 20s' },
];

/** Three stock lines for every outlet of the catalogue. */
export function seedStock(outlets: OutletRecord[]): StockLine[] {
  return outlets.flatMap((outlet) =>
    BRANDS.map((brand, index) => ({
      id: outlet.id * 10 + index + 1,
      campaignId: outlet.campaignId,
      outletId: outlet.id,
      ...brand,
      totalQuantity: 20 + ((outlet.id + index * 7) % 30),
    })),
  );
}

export interface Fieldwork {
  logins: OutletLoginRecord[];
  /** "userId/campaignId/outletId" of outlet surveys answered before the survey records begin. */
  outletSurveysDone: Set<string>;
  /** Consumers of days before the consumer records begin. */
  history: CollectedConsumer[];
  stock: StockLine[];
  outletImages: OutletImageRecord[];
  consumerConfiguration: ConsumerConfigurationRecord;
}

export const surveyKey = (userId: number, campaignId: number, outletId: number) =>
  `${userId}/${campaignId}/${outletId}`;

export const fieldwork = defineTable<Fieldwork>('fieldwork', ({ publicUrl }: SeedContext) => {
  const today = todayUtc();
  return {
    logins: seedLogins(today),
    // 7011 of the winter campaign too, so that a login there leads straight to its consumers.
    outletSurveysDone: new Set([surveyKey(BA1001, main, 7001), surveyKey(BA1001, winter, 7011)]),
    history: seedHistory(publicUrl),
    stock: seedStock(seedOutlets()),
    outletImages: [],
    consumerConfiguration: {
      phoneNo: true,
      email: false,
      firstName: true,
      lastName: false,
      age: true,
      gender: true,
      frequency: true,
      preferredBrand: true,
      brandAndSob: false,
      address: false,
    },
  };
});

/** Whether the user has answered the outlet survey of the outlet. */
export function isOutletSurveyDone(db: Db, userId: number, campaignId: number, outletId: number): boolean {
  return (
    db.table(fieldwork).outletSurveysDone.has(surveyKey(userId, campaignId, outletId)) ||
    outletSurveyDone(db.table(surveySubmissions), userId, outletId)
  );
}

/** Every consumer collected at an outlet: the early history, then the consumer records. */
export function collectedConsumers(db: Db): CollectedConsumer[] {
  const { publicUrl } = db.seedContext;
  const records = db
    .table(consumerData)
    .consumers.filter((record) => record.outletId !== 0)
    .map((record): CollectedConsumer => {
      const posted = record.acquisition ?? {};
      const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
      // Seeded records carry no posted form: they get a sample recording and a made-up address.
      const audio = record.acquisition
        ? textOf(posted.audioUrl)
        : `${publicUrl}/recordings/${RECORDING_NAMES[record.id % RECORDING_NAMES.length]}`;
      return {
        id: record.id,
        campaignId: record.campaignId,
        outletId: record.outletId,
        baId: record.userId,
        date: record.entryTime.slice(0, 10),
        consumerName: record.consumerName,
        consumerPhoneNo: record.phoneNo,
        consumerEmail:
          textOf(posted.email) || `${record.consumerName.toLowerCase().replace(/ +/g, '.')}@example.com`,
        consumerAddress: textOf(posted.address) || record.location,
        audioName: audio,
        gotTrial: record.trailType !== '',
        gotVao: record.vaoId > 0,
      };
    });
  return [...db.table(fieldwork).history, ...records];
}

/** Outlet logins of ambassadors at a campaign (a supervisor's own visit marks no outlet), of one day if given. */
export function ambassadorVisits(db: Db, campaignId: number, date?: string): OutletLoginRecord[] {
  return db
    .table(fieldwork)
    .logins.filter(
      (login) =>
        login.campaignId === campaignId &&
        (date === undefined || login.date === date) &&
        db.userById(login.userId)?.isBa === true,
    );
}

/** A day's presence at a campaign: outlet logins and sales point logins. */
export function loginsOn(
  db: Db,
  campaignId: number,
  date: string,
): { userId: number; isForceLogin: boolean }[] {
  const outlet = db
    .table(fieldwork)
    .logins.filter((login) => login.campaignId === campaignId && login.date === date)
    .map(({ userId, isForceLogin }) => ({ userId, isForceLogin }));
  const salesPoint = db
    .table(fieldDay)
    .logins.filter((login) => login.campaignId === campaignId && login.time.slice(0, 10) === date)
    .map(({ userId, isForcelogin }) => ({ userId, isForceLogin: isForcelogin }));
  return [...outlet, ...salesPoint];
}
