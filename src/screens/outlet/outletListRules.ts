import type { AssignedOutlet, OutletListQuery } from '../../store/slices/types';

export const SEARCH_WAIT_MS = 500;
export const NO_MATCH_TEXT = 'No outlets found for your search';
export const NONE_ASSIGNED_TEXT = 'No Outlet Assign for The Campaign';
// A longer text makes a query the server refuses (431) while the list keeps its unmatched rows.
export const MAX_SEARCH_CHARS = 100;

/** The ambassador list request for a search text, or null while the user or the campaign is unknown. */
export function outletListQuery(userId: number, campaignId: number, searchText = ''): OutletListQuery | null {
  if (!userId || !campaignId) return null;
  // Counted in characters, so a cut never splits one in two.
  const filterValue = Array.from(searchText.trim()).slice(0, MAX_SEARCH_CHARS).join('').trimEnd();
  return {
    userId,
    campaignId,
    filterKey: filterValue === '' ? '' : 'name',
    filterValue,
    sortKey: 'name',
    IsIdAscending: true,
  };
}

export interface HeldLists {
  ambassador: AssignedOutlet[];
  supervisor: AssignedOutlet[];
}

/**
 * What the list shows: the search's answer (the ambassador list, for either role) while a search
 * text stands, else the role's own list; and the line shown when that is empty.
 */
export function shownOutlets(isBA: boolean, waitedSearch: string, lists: HeldLists) {
  const searching = waitedSearch.trim() !== '';
  const outlets = searching || isBA ? lists.ambassador : lists.supervisor;
  return { outlets, emptyText: searching ? NO_MATCH_TEXT : NONE_ASSIGNED_TEXT };
}

/** A supervisor sees an outlet green while an ambassador is logged in there (by the supervisor list's row). */
export function isOutletLit(isBA: boolean, code: unknown, supervisorList: AssignedOutlet[]): boolean {
  if (isBA) return false;
  const row = supervisorList.find((outlet) => outlet.code === code);
  return row?.isLoginBa === true;
}
