// Consumers collected at the outlets, the codes texted to consumers' phones, and the choice lists of
// the consumer forms. BA1001 has collected a dozen consumers at Banani Kabab House (campaign 302),
// enough for two pages, and a few at Gulshan Corner Store (campaign 301).
import { CampaignIds } from './campaigns';
import { defineTable } from './db';
import { UserIds } from './users';

/** The code every consumer phone check "texts" to the consumer; a setting, like the sign-in code. */
export function consumerOtp(): string {
  const value = process.env.KAVELO_BACKEND_CONSUMER_OTP;
  return value !== undefined && value !== '' ? value : '1234';
}

export interface ConsumerRecord {
  id: number;
  campaignId: number;
  outletId: number;
  userId: number;
  consumerName: string;
  consumerCode: string;
  phoneNo: string;
  location: string;
  entryTime: string;
  trailType: string;
  vaoId: number;
  /** The acquisition as the app posted it (absent for seeded consumers). */
  acquisition?: Record<string, unknown>;
}

export interface VaoTrailRecord {
  id: number;
  name: string;
  isVaoTrail: boolean;
}

export const preferredBrands = [
  { id: 1, name: 'Northwind Classic' },
  { id: 2, name: 'Northwind Smooth' },
  { id: 3, name: 'Harbor Blue' },
  { id: 4, name: 'Crest Menthol' },
  { id: 5, name: 'Other' },
];

/** The server lists the frequencies as plain texts. */
export const smokingFrequencies = ['Daily', 'A few times a week', 'Weekly', 'Occasionally'];

export const sobFranchiseOptions = [
  { id: 1, name: 'Northwind Classic (own brand)' },
  { id: 2, name: 'Northwind Smooth (own brand)' },
  { id: 3, name: 'Harbor Blue (franchise)' },
  { id: 4, name: 'Crest Menthol (competitor)' },
];

export const vaoTypes = [
  { id: 1, type: 'Lighter' },
  { id: 2, type: 'Key Ring' },
  { id: 3, type: 'Pocket Ashtray' },
  { id: 4, type: 'Tote Bag' },
];

export const vaoTrails: VaoTrailRecord[] = [
  { id: 11, name: 'Trail with VAO', isVaoTrail: true },
  { id: 12, name: 'Sample Trail', isVaoTrail: false },
  { id: 13, name: 'Premium Pack Trail', isVaoTrail: true },
];

const FIRST_NAMES = [
  'Arif',
  'Sumaiya',
  'Rakib',
  'Nadia',
  'Imran',
  'Tania',
  'Sabbir',
  'Mim',
  'Fahim',
  'Jui',
  'Rony',
  'Lima',
];
const LAST_NAMES = ['Hossain', 'Islam', 'Ahmed', 'Chowdhury', 'Rahman', 'Khan'];

function seedConsumers(): ConsumerRecord[] {
  const consumers: ConsumerRecord[] = [];
  // Collected over the past hours, so that a consumer the app adds now is the newest.
  const start = Date.now() - 4 * 60 * 60_000;
  const add = (campaignId: number, outletId: number, location: string, count: number) => {
    for (let i = 0; i < count; i++) {
      const id = consumers.length + 1;
      const trail = vaoTrails[i % vaoTrails.length];
      consumers.push({
        id,
        campaignId,
        outletId,
        userId: UserIds.BA1001,
        consumerName: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[i % LAST_NAMES.length]}`,
        consumerCode: `CNS-${String(id).padStart(5, '0')}`,
        phoneNo: `0171${String(2000000 + id).padStart(7, '0')}`,
        location,
        entryTime: new Date(start + i * 17 * 60_000).toISOString(),
        trailType: trail.name,
        vaoId: trail.isVaoTrail ? vaoTypes[i % vaoTypes.length].id : 0,
      });
    }
  };
  add(CampaignIds.winterWarmth, 7011, 'Road 11, Block E, Banani', 12);
  add(CampaignIds.summerRefresh, 7001, 'House 12, Road 90, Gulshan 2', 3);
  return consumers;
}

export const consumerData = defineTable('consumers', () => ({
  consumers: seedConsumers(),
  /** Phone number → the code last texted to it. */
  sentCodes: new Map<string, string>(),
  /** Phone numbers whose code was confirmed. */
  verifiedPhones: new Set<string>(),
  /** "user id, Idempotency-Key" of a stored consumer post → the reply it was given. */
  postReplies: new Map<string, { id: number; consumerCode: string }>(),
}));

export type ConsumerData = ReturnType<typeof consumerData.seed>;

/** Received VAO stock at a sales point, as the supervisor's reads report it. */
export function receivedQuantities(
  campaignId: number,
): { vaoTypeId: number; vaoType: string; receivedQuantity: number; distributedQuantity: number }[] {
  return vaoTypes.map((vao, index) => ({
    vaoTypeId: vao.id,
    vaoType: vao.type,
    receivedQuantity: 200 - index * 40 + (campaignId % 10) * 5,
    distributedQuantity: 35 - index * 6,
  }));
}
