import type { ConnectHubMessage, ConnectHubStatusUpdate } from '../../store/slices/types';

export const PAGE_SIZE = 10;

export function pageCount(itemCount: number): number {
  return Math.ceil(Math.max(0, itemCount) / PAGE_SIZE);
}

/** The rows of page `page` (from 1) in the server's order; a page past the end is empty. */
export function pageOf<T>(items: readonly T[], page: number): T[] {
  const start = (page - 1) * PAGE_SIZE;
  return items.slice(Math.max(0, start), Math.max(0, start + PAGE_SIZE));
}

/** Only the exact word "Approved" is approved; every other value, none included, reads as pending. */
export function isApproved(status: unknown): boolean {
  return status === 'Approved';
}

export type Side = 'Ba' | 'Ba Sup' | 'Admin';

export interface ThreadSides {
  other: ConnectHubMessage[];
  admin: ConnectHubMessage[];
  own: ConnectHubMessage[];
}

/**
 * The thread split by the sender's side, each list in the server's order. A message of a side the
 * app does not know is not shown.
 */
export function threadSides(
  messages: readonly ConnectHubMessage[] | null | undefined,
  isBA: boolean,
): ThreadSides {
  const list = Array.isArray(messages) ? messages : [];
  const ofSide = (side: Side) => list.filter((m) => m?.type === side);
  const ownSide: Side = isBA ? 'Ba' : 'Ba Sup';
  const otherSide: Side = isBA ? 'Ba Sup' : 'Ba';
  return { other: ofSide(otherSide), admin: ofSide('Admin'), own: ofSide(ownSide) };
}

const IMAGE_MARKS = ['.jpg', '.jpeg', '.png', '.webp'];

/** Whether an attached file's address names a picture; the marks are matched in lower case only. */
export function checkIfImage(address: string | null | undefined): boolean {
  if (!address) return false;
  return IMAGE_MARKS.some((mark) => address.includes(mark));
}

export type StatusWord = 'pending' | 'approved' | 'rejected' | 'resolved';

export function statusUpdateOf(connectHubId: number, word: StatusWord): ConnectHubStatusUpdate {
  return {
    connectHubId,
    isPending: word === 'pending',
    isApproved: word === 'approved',
    isRejected: word === 'rejected',
    isResolved: word === 'resolved',
  };
}

/** What a press of send does: nothing, a refresh of the thread, or a post (after an upload, with a file). */
export type SendPlan = 'nothing' | 'refresh' | 'upload-then-post' | 'post';

export function sendPlan(itemId: number, text: string, hasFile: boolean): SendPlan {
  if (!itemId) return 'nothing';
  if (hasFile) return 'upload-then-post';
  // Blanks are text: they are posted as typed.
  return text !== '' ? 'post' : 'refresh';
}
