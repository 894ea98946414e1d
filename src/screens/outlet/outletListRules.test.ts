/*
 * Covers three rules of the outlet list: which request is sent, which list and empty text are
 * shown, and when a card is green. The role and the search text decide between the lists, and the
 * green is looked up by outlet code in the supervisor's list.
 */
import type { AssignedOutlet } from '../../store/slices/types';
import { isOutletLit, outletListQuery, shownOutlets } from './outletListRules';

/**
 * Leaves isLoginBa out altogether when it is not given, so the case without a login flag has no
 * such key.
 */
const outlet = (id: number, code: string, isLoginBa?: boolean): AssignedOutlet => ({
  id,
  code,
  name: `Outlet ${code}`,
  latitude: 23.7946,
  longitude: 90.4051,
  description: '',
  contractNumber: null,
  contractPerson: null,
  address: null,
  ...(isLoginBa === undefined ? {} : { isLoginBa }),
});

describe('the outlet list request', () => {
  // The text is trimmed before it is judged, so "  kab " searches for "kab" and three blanks ask
  // for the whole list with both filter fields empty.
  it.each([
    ['no search text', '', { filterKey: '', filterValue: '' }],
    ['a search text', 'kab', { filterKey: 'name', filterValue: 'kab' }],
    ['blanks around the text are trimmed', '  kab ', { filterKey: 'name', filterValue: 'kab' }],
    ['blanks only ask for the whole list', '   ', { filterKey: '', filterValue: '' }],
  ])('%s', (_case, text, filter) => {
    expect(outletListQuery(4101, 302, text)).toEqual({
      userId: 4101,
      campaignId: 302,
      ...filter,
      sortKey: 'name',
      IsIdAscending: true,
    });
  });

  // An id of 0 means there is none, and the answer is null, even though a search text is given.
  it.each([
    ['no user', 0, 302],
    ['no campaign', 4101, 0],
  ])('asks for nothing with %s', (_case, userId, campaignId) => {
    expect(outletListQuery(userId, campaignId, 'kab')).toBeNull();
  });
});

describe('the shown outlet list', () => {
  // Each list holds a different outlet, so a wrong choice shows. A supervisor's search answer is
  // expected from the ambassador list, not from the supervisor's own.
  const lists = { ambassador: [outlet(1, 'A-1')], supervisor: [outlet(2, 'S-2')] };
  it.each([
    ['an ambassador, no search', true, '', lists.ambassador, 'No Outlet Assign for The Campaign'],
    ['a supervisor, no search', false, '', lists.supervisor, 'No Outlet Assign for The Campaign'],
    [
      'a supervisor who searches sees the search answer',
      false,
      'kab',
      lists.ambassador,
      'No outlets found for your search',
    ],
    ['an ambassador who searches', true, 'kab', lists.ambassador, 'No outlets found for your search'],
    ['a search of blanks is no search', false, '   ', lists.supervisor, 'No Outlet Assign for The Campaign'],
  ])('%s', (_case, isBA, search, outlets, emptyText) => {
    expect(shownOutlets(isBA, search, lists)).toEqual({ outlets, emptyText });
  });
});

describe("a card's green", () => {
  // The three entries cover the flag as true, false and absent; only true lights a card, and only
  // for a supervisor.
  const supervisorList = [
    outlet(7011, 'BN-001', true),
    outlet(7012, 'BN-002', false),
    outlet(7013, 'BN-003'),
  ];
  it.each([
    ['a supervisor, an ambassador logged in there', false, 'BN-001', true],
    ['an ambassador never', true, 'BN-001', false],
    ['nobody logged in', false, 'BN-002', false],
    ['no login flag', false, 'BN-003', false],
    ['a code the supervisor list lacks', false, 'BN-404', false],
  ])('%s', (_case, isBA, code, lit) => {
    expect(isOutletLit(isBA, code, supervisorList)).toBe(lit);
  });

  // The flag sits on the entry with code BN-002, whose id 7011 belonged to BN-001 in the list
  // above, so a match by id would go wrong.
  it('matches by code, not by id', () => {
    expect(isOutletLit(false, 'BN-002', [outlet(7011, 'BN-002', true), outlet(7012, 'BN-001', false)])).toBe(
      true,
    );
  });
});
