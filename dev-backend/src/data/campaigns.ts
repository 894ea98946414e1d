// The field day's sample world: campaigns, their sales points and the outlets assigned to each
// ambassador, in Dhaka (Gulshan, Banani, Dhanmondi). Supervisor SUP2001 leads BA1001 and BA1002.
// Other features (outlets, monitoring) read these records; only the seed functions build them.
import { defineTable } from './db';
import { UserIds } from './users';

/**
 * Joins to the other tables by plain number ids, with no check behind them: worksCampaign reads
 * baIds and supervisorId, and salesPointOf reads salespointId.
 */
export interface CampaignRecord {
  id: number;
  code: string;
  title: string;
  /**
   * Display text written by hand, not computed from the two dates, so a change to startDate or
   * endDate has to be carried over here as well.
   */
  campaignDuration: string;
  /**
   * Local date and time with no zone offset. campaignStartDate in fieldwork keeps the first ten
   * characters, so '2026-11-01T00:00:00' becomes '2026-11-01'; the text must go on starting with
   * YYYY-MM-DD.
   */
  startDate: string;
  endDate: string;
  /**
   * A fixed phrase such as '2 days ago' that does not age while the server runs.
   */
  lastUpdate: string;
  lastUpdateLabel: string;
  brandMessage: string;
  /** The campaign's one sales point. */
  salespointId: number;
  /** Ambassadors working the campaign. */
  baIds: number[];
  supervisorId: number;
}

/**
 * The link to a campaign is held on both sides, here as campaignId and there as salespointId.
 * salesPointOf follows only the campaign's side, so the two must be edited together.
 */
export interface SalesPointRecord {
  id: number;
  campaignId: number;
  name: string;
  /** How the campaign names the place, shown on phones. */
  location: string;
  latitude: number;
  longitude: number;
}

/**
 * Carries both campaignId and salespointId, so an outlet can be filtered by campaign without first
 * looking up its sales point.
 */
export interface OutletRecord {
  id: number;
  campaignId: number;
  salespointId: number;
  code: string;
  name: string;
  latitude: number;
  longitude: number;
  /**
   * Filled in by outlet() from the name, not passed by the seed rows.
   */
  description: string;
  /** The server's spelling: contact person and number. */
  contractPerson: string;
  contractNumber: string;
  address: string;
  /** The ambassador the outlet is assigned to. */
  baId: number;
}

/**
 * With as const the ids are readonly literal types. The numbers matter beyond identity:
 * receivedQuantities in consumers adds five times the last digit, so 301 adds 5 and 303 adds 15 to
 * its received stock.
 */
export const CampaignIds = { summerRefresh: 301, winterWarmth: 302, dhanmondiLaunch: 303 } as const;
export const SalesPointIds = { gulshan: 501, banani: 502, dhanmondi: 503 } as const;

const { BA1001, BA1002, SUP2001 } = UserIds;

/**
 * Builds a new array with new objects on every call, so tables seeded from it share no records.
 * The fieldwork module also calls it while loading and takes the summerRefresh entry without a
 * check; removing that entry would make the import throw.
 */
export function seedCampaigns(): CampaignRecord[] {
  return [
    {
      id: CampaignIds.summerRefresh,
      code: 'CMP-301',
      title: 'Summer Refresh Activation',
      campaignDuration: '120 days',
      startDate: '2026-11-01T00:00:00',
      endDate: '2027-02-28T00:00:00',
      lastUpdate: '2 days ago',
      lastUpdateLabel: 'Last Update',
      brandMessage: 'Refresh your day: smoother taste, same bold character.',
      salespointId: SalesPointIds.gulshan,
      baIds: [BA1001, BA1002],
      supervisorId: SUP2001,
    },
    {
      id: CampaignIds.winterWarmth,
      code: 'CMP-302',
      title: 'Winter Warmth Outlet Drive',
      campaignDuration: '90 days',
      startDate: '2026-12-01T00:00:00',
      endDate: '2027-03-01T00:00:00',
      lastUpdate: 'Yesterday',
      lastUpdateLabel: 'Last Update',
      brandMessage: 'Warm moments shared: ask about the winter pack.',
      salespointId: SalesPointIds.banani,
      baIds: [BA1001, BA1002],
      supervisorId: SUP2001,
    },
    {
      id: CampaignIds.dhanmondiLaunch,
      code: 'CMP-303',
      title: 'Dhanmondi Launch Week',
      campaignDuration: '30 days',
      startDate: '2026-12-15T00:00:00',
      endDate: '2027-01-14T00:00:00',
      lastUpdate: '5 hours ago',
      lastUpdateLabel: 'Last Update',
      brandMessage: 'Be the first to try the new blend.',
      salespointId: SalesPointIds.dhanmondi,
      baIds: [BA1001],
      supervisorId: SUP2001,
    },
  ];
}

/**
 * One point per seeded campaign, with ids matching the salespointId values in seedCampaigns. A
 * campaign added there without a point here makes salesPointOf return undefined.
 */
export function seedSalesPoints(): SalesPointRecord[] {
  return [
    {
      id: SalesPointIds.gulshan,
      campaignId: CampaignIds.summerRefresh,
      name: 'Gulshan 2 Circle Sales Point',
      location: 'Gulshan 2, Dhaka',
      latitude: 23.7925,
      longitude: 90.4145,
    },
    {
      id: SalesPointIds.banani,
      campaignId: CampaignIds.winterWarmth,
      name: 'Banani Road 11 Sales Point',
      location: 'Banani, Dhaka',
      latitude: 23.794,
      longitude: 90.4043,
    },
    {
      id: SalesPointIds.dhanmondi,
      campaignId: CampaignIds.dhanmondiLaunch,
      name: 'Dhanmondi 27 Sales Point',
      location: 'Dhanmondi, Dhaka',
      latitude: 23.7561,
      longitude: 90.376,
    },
  ];
}

/**
 * Arguments are positional, and the compiler cannot tell the three leading numbers apart, nor the
 * neighbouring texts. Swapping campaignId and salespointId, or contractPerson and address, would
 * still compile.
 */
function outlet(
  id: number,
  campaignId: number,
  salespointId: number,
  code: string,
  name: string,
  [latitude, longitude]: [number, number],
  address: string,
  contractPerson: string,
  contractNumber: string,
  baId: number,
): OutletRecord {
  // The description is derived here: 'Lake View Mart' gives 'Lake View Mart, partner outlet since
  // 2025'.
  return {
    id,
    campaignId,
    salespointId,
    code,
    name,
    latitude,
    longitude,
    description: `${name}, partner outlet since 2025`,
    contractPerson,
    contractNumber,
    address,
    baId,
  };
}

/**
 * Other seeds name 7001, 7002, 7003 and 7011 as bare numbers, so renumbering an outlet means
 * changing them too. Stock line ids come from these ids as well: 7001 gives 70011 to 70013, which
 * stay distinct as long as outlet ids are distinct whole numbers.
 */
export function seedOutlets(): OutletRecord[] {
  // The c and s constants go in pairs, c1 with s1 and so on, matching the salespointId of the
  // campaign. Nothing verifies the pairing in a row.
  const c1 = CampaignIds.summerRefresh;
  const c2 = CampaignIds.winterWarmth;
  const c3 = CampaignIds.dhanmondiLaunch;
  const s1 = SalesPointIds.gulshan;
  const s2 = SalesPointIds.banani;
  const s3 = SalesPointIds.dhanmondi;
  return [
    outlet(
      7001,
      c1,
      s1,
      'GL-001',
      'Gulshan Corner Store',
      [23.7937, 90.4152],
      'House 12, Road 90, Gulshan 2',
      'Rafiq Hasan',
      '01811000101',
      BA1001,
    ),
    outlet(
      7002,
      c1,
      s1,
      'GL-002',
      'Lake View Mart',
      [23.7958, 90.413],
      'Road 103, Gulshan 2',
      'Nasrin Akter',
      '01811000102',
      BA1001,
    ),
    outlet(
      7003,
      c1,
      s1,
      'GL-003',
      'Road 90 Tea Stall',
      [23.7902, 90.4168],
      'Road 90, Gulshan 2',
      'Karim Uddin',
      '01811000103',
      BA1002,
    ),
    outlet(
      7004,
      c1,
      s1,
      'GL-004',
      'North Avenue Grocers',
      [23.7971, 90.4172],
      'Gulshan Avenue North',
      'Shirin Sultana',
      '01811000104',
      BA1002,
    ),
    outlet(
      7011,
      c2,
      s2,
      'BN-001',
      'Banani Kabab House',
      [23.7946, 90.4051],
      'Road 11, Block E, Banani',
      'Jamal Hossain',
      '01811000111',
      BA1001,
    ),
    outlet(
      7012,
      c2,
      s2,
      'BN-002',
      'Kemal Ataturk Avenue Kiosk',
      [23.7934, 90.402],
      'Kemal Ataturk Avenue, Banani',
      'Farida Yasmin',
      '01811000112',
      BA1001,
    ),
    outlet(
      7013,
      c2,
      s2,
      'BN-003',
      'Chairman Bari Convenience',
      [23.7962, 90.4009],
      'Chairman Bari, Banani',
      'Habib Rahman',
      '01811000113',
      BA1002,
    ),
    outlet(
      7021,
      c3,
      s3,
      'DM-001',
      'Satmasjid Road Store',
      [23.7552, 90.3748],
      'Satmasjid Road, Dhanmondi 27',
      'Anwar Kabir',
      '01811000121',
      BA1001,
    ),
    outlet(
      7022,
      c3,
      s3,
      'DM-002',
      'Rapa Plaza Stall',
      [23.7565, 90.3735],
      'Rapa Plaza, Dhanmondi 27',
      'Salma Begum',
      '01811000122',
      BA1001,
    ),
    outlet(
      7023,
      c3,
      s3,
      'DM-003',
      'Lalmatia Block C Shop',
      [23.759, 90.3701],
      'Block C, Lalmatia',
      'Tariq Aziz',
      '01811000123',
      BA1001,
    ),
  ];
}

/** The campaign catalogue of one server; the app never changes it. */
export const campaignCatalog = defineTable('campaignCatalog', () => ({
  campaigns: seedCampaigns(),
  salesPoints: seedSalesPoints(),
  outlets: seedOutlets(),
}));

/**
 * Derived from the seed's return type, so a list added to the table shows up here without a second
 * declaration.
 */
export type CampaignCatalog = ReturnType<typeof campaignCatalog.seed>;

/** Whether the user works the campaign: one of its ambassadors, or its supervisor. */
export function worksCampaign(campaign: CampaignRecord, userId: number): boolean {
  // For campaign 303, BA1002 fails both tests, while SUP2001 passes by the second one although
  // absent from baIds.
  return campaign.baIds.includes(userId) || campaign.supervisorId === userId;
}

/**
 * Keeps catalogue order and returns the stored records themselves, not copies, so callers must not
 * modify them. BA1002 gets 301 and 302; an id that works no campaign gets an empty array.
 */
export function campaignsOf(catalog: CampaignCatalog, userId: number): CampaignRecord[] {
  return catalog.campaigns.filter((campaign) => worksCampaign(campaign, userId));
}

/**
 * Gives undefined when no point has the id the campaign names, a case callers have to handle.
 */
export function salesPointOf(
  catalog: CampaignCatalog,
  campaign: CampaignRecord,
): SalesPointRecord | undefined {
  return catalog.salesPoints.find((point) => point.id === campaign.salespointId);
}
