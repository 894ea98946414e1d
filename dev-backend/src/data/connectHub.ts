// Connect Hub: feedback items filed by the sample users, each with its thread of messages.
import { CampaignIds } from './campaigns';
import { defineTable, type SeedContext } from './db';
import { UserIds } from './users';

/** The sender's side, as the server writes it. */
export type MessageSide = 'Ba' | 'Ba Sup' | 'Admin';

/**
 * The sender's name and picture are stored in the message itself, so showing a thread needs no
 * user lookup, and a later change to a user does not reach messages already filed.
 */
export interface HubMessage {
  type: MessageSide;
  /** 0 for the territory admin. */
  senderId: number;
  name: string;
  /**
   * Absolute address of the sender's picture, or an empty string when there is none.
   */
  image: string;
  message: string;
  /**
   * Full address of an attachment, with fileRoute holding the same file's path without the server
   * part. Both are empty strings when nothing is attached.
   */
  fileUrl: string;
  fileRoute: string;
  /** "HH:mm" on a 24-hour clock. */
  sentTime: string;
}

export interface HubItem {
  id: number;
  campaignId: number;
  title: string;
  issuerId: number;
  issuerName: string;
  /**
   * The seeds write 'BA' here but 'Ba' as a message type. This field is a plain string, so the
   * compiler does not catch a mix-up of the two spellings.
   */
  issuerType: string;
  supervisorId: number;
  supervisorName: string;
  status: 'Pending' | 'Approved' | 'Rejected' | 'Resolved';
  isRequestToTerritoryAdminApprove: boolean;
  /**
   * Local date and time without an offset. In the seeds its clock part equals the sentTime of the
   * first message, as 10:15 does for item 601; sentTime itself carries no date.
   */
  submittedDate: string;
  messages: HubMessage[];
}

/**
 * Kept as a constant because the admin's messages carry sender id 0 and take their name from here.
 */
export const TERRITORY_ADMIN_NAME = 'Territory Admin';

/**
 * Runs when a server's Db first asks for the table, and again on first use after a reset, which
 * drops items filed meanwhile. The explicit HubItem[] makes the compiler check literals such as
 * status and type.
 */
export const connectHubItems = defineTable<HubItem[]>('connectHubItems', ({ publicUrl }: SeedContext) => {
  const avatar = `${publicUrl}/static/avatar.png`;
  // Sender fields to spread into messages. The type is left out, so every message has to state its
  // own side.
  const lena = { senderId: UserIds.BA1001, name: 'Lena Ortiz', image: avatar };
  const tomas = { senderId: UserIds.BA1002, name: 'Tomas Berg', image: '' };
  const maya = { senderId: UserIds.SUP2001, name: 'Maya Chen', image: '' };
  const admin = { senderId: 0, name: TERRITORY_ADMIN_NAME, image: '' };
  // Spread into messages without an attachment; one that has a file sets both fields itself
  // instead.
  const noFile = { fileUrl: '', fileRoute: '' };
  const supervisor = { supervisorId: UserIds.SUP2001, supervisorName: 'Maya Chen' };
  // Messages stand oldest first within an item, so a reply belongs at the end of its array.
  return [
    {
      id: 601,
      campaignId: CampaignIds.summerRefresh,
      title: 'Stock shortage at Gulshan Corner Store',
      issuerId: UserIds.BA1001,
      issuerName: 'Lena Ortiz',
      issuerType: 'BA',
      ...supervisor,
      status: 'Pending',
      isRequestToTerritoryAdminApprove: false,
      submittedDate: '2026-12-20T10:15:00',
      messages: [
        {
          type: 'Ba',
          ...lena,
          message: 'Marlow Gold 20s ran out before noon again.',
          ...noFile,
          sentTime: '10:15',
        },
        {
          type: 'Ba Sup',
          ...maya,
          message: 'Noted, I will ask the distributor today.',
          ...noFile,
          sentTime: '11:02',
        },
        {
          type: 'Ba',
          ...lena,
          message: 'Photo of the empty shelf.',
          fileUrl: avatar,
          fileRoute: 'static/avatar.png',
          sentTime: '11:20',
        },
      ],
    },
    {
      id: 602,
      campaignId: CampaignIds.summerRefresh,
      title: 'Display rack damaged',
      issuerId: UserIds.BA1002,
      issuerName: 'Tomas Berg',
      issuerType: 'BA',
      ...supervisor,
      status: 'Approved',
      isRequestToTerritoryAdminApprove: true,
      submittedDate: '2026-12-18T09:40:00',
      messages: [
        {
          type: 'Ba',
          ...tomas,
          message: 'The rack at Road 90 Tea Stall has a broken shelf.',
          ...noFile,
          sentTime: '09:40',
        },
        {
          type: 'Ba Sup',
          ...maya,
          message: 'Approved, forwarding for a replacement.',
          ...noFile,
          sentTime: '13:05',
        },
        { type: 'Admin', ...admin, message: 'A new rack is on its way.', ...noFile, sentTime: '16:30' },
      ],
    },
    {
      id: 603,
      campaignId: CampaignIds.winterWarmth,
      title: 'More trial packs for Banani',
      issuerId: UserIds.BA1001,
      issuerName: 'Lena Ortiz',
      issuerType: 'BA',
      ...supervisor,
      status: 'Rejected',
      isRequestToTerritoryAdminApprove: false,
      submittedDate: '2026-12-22T15:00:00',
      messages: [
        {
          type: 'Ba',
          ...lena,
          message: 'Consumers ask for trial packs every evening.',
          ...noFile,
          sentTime: '15:00',
        },
      ],
    },
  ];
});
