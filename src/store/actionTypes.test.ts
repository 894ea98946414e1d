/*
 * Holds the action type table to its naming scheme, so that adding, dropping or respelling an
 * entry fails a test. Entries are grouped from their success keys: cutting the suffix gives a
 * base, and the request and failure keys are looked up from that base. What belongs to no such
 * family must be listed by hand among the plain setters, and the two groups together must rebuild
 * the whole table. A new entry therefore means updating the fixed counts and perhaps one of the
 * lists. The last block checks the records that `createAction` builds from these values.
 */
import { createAction } from './action';
import { ActionTypes } from './actionTypes';

const table: Record<string, string> = ActionTypes;
const keys = Object.keys(table);
/**
 * An own-property test, so names inherited from `Object.prototype` do not count as entries.
 */
const has = (key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Pairs of key and value. Code that matches on the text of an action must use the right-hand one.
 */
const renamed: [string, string][] = [
  ['UPLOAD_PROFILE_PHOTO_REQUEST', 'SET_PROFILE_PHOTO_REQUEST'],
  ['UPLOAD_PROFILE_PHOTO_SUCCESS', 'SET_PROFILE_PHOTO_SUCCESS'],
  ['UPLOAD_PROFILE_PHOTO_FAILURE', 'SET_PROFILE_PHOTO_FAILURE'],
  ['GET_FORCE_LOGIN', 'GET_FORCE_LOGIN_REQUEST'],
  ['SET_OUTLET_LOGIN_FAILURE', 'GET_OUTLET_LOGIN_FAILURE'],
];

/**
 * Requests whose key is the family's base itself: GET_CAMPAIGN goes with GET_CAMPAIGN_SUCCESS, and
 * there is no GET_CAMPAIGN_REQUEST.
 */
const bareRequests = [
  'GET_CAMPAIGN',
  'REQUEST_OTP',
  'GET_SALES_POINT_CAMPAIGN',
  'GET_SALES_POINT_BY_CAMPAIGN_ID',
  'GET_BA_TRAINING',
  'GET_CAMPAIGN_VIDEO',
  'GET_REMAINING_VAO',
  'GET_FORCE_LOGIN',
  'GET_DAILY_CHECK_POINT',
  'SET_DAILY_CHECK_POINT',
  'GET_BACKGROUND_IMAGE',
  'REQUEST_TO_APPROVE_BY_TERRITORY_ADMIN',
  'GET_NORMAL_SURVEY',
  'GET_OUTLET_SURVEY',
];

/**
 * These end in "_SUCCESS" but have no request or failure beside them. Left in the family search
 * they would each count as a family without a request.
 */
const plainSuccesses = [
  'SET_SELECTED_MONITORING_CAMPAIGN_SUCCESS',
  'SET_BA_SUP_MONITORING_OUTLET_SELECTION_SUCCESS',
];

const plainSetters = [
  'SET_USER_LOGGED_IN',
  'SET_USER_TYPE',
  'SET_USER_CODE',
  'SET_AUTH_CONFIG',
  'SET_CAMPAIGN_SELECTION',
  'SET_OUTLET_SELECTION',
  'SET_MOCK_TEST_STATUS',
  'RESET_FORM',
  'UPDATE_TEXT_INPUT',
  'CLEAR_CONSUMER_FORM',
  'SET_CONSUMER_AUDIO_RECORDING',
  'RESET_SINGLE_CAMPAIGN_QUESTION',
  'RESET_SINGLE_SURVEY_QUESTION',
  'SET_SELECTED_CONNECT_HUB_ITEM',
  ...plainSuccesses,
];

// The entries of one family, found from its success entry.
function familyOf(successKey: string): string[] {
  // GET_CAMPAIGN_SUCCESS gives GET_CAMPAIGN; of the five candidate keys built from it, only those
  // present in the table are returned, in this order.
  const base = successKey.slice(0, -'_SUCCESS'.length);
  const members = [base, `${base}_REQUEST`, successKey, `${base}_FAILURE`, `${base}_FAILUR`];
  return members.filter(has);
}

const familyBases = keys
  .filter((k) => k.endsWith('_SUCCESS') && !plainSuccesses.includes(k))
  .map((k) => k.slice(0, -'_SUCCESS'.length));

describe('ActionTypes', () => {
  // Two entries sharing a value would be one action to the reducers and workers, so the set of
  // values must be as large as the list of keys.
  it('holds 213 entries with distinct values', () => {
    expect(keys).toHaveLength(213);
    expect(new Set(Object.values(table)).size).toBe(213);
  });

  it('gives each key its own text as value, except the five renamed entries', () => {
    const differing = keys.filter((k) => table[k] !== k).map((k) => [k, table[k]]);
    expect(differing.sort()).toEqual([...renamed].sort());
  });

  it.each(renamed)('%s travels as "%s", a text no other entry uses as key', (key, value) => {
    expect(table[key]).toBe(value);
    // If the value were also a key, that entry and this one could be confused, since elsewhere in
    // the table key and value are the same text.
    expect(has(value)).toBe(false);
  });

  it.each(bareRequests)('%s is a bare request without a "_REQUEST" twin', (name) => {
    expect(has(name)).toBe(true);
    expect(has(`${name}_SUCCESS`)).toBe(true);
    expect(has(`${name}_REQUEST`)).toBe(false);
  });

  it('has 66 families, each with exactly one request and, except the logout, one failure', () => {
    expect(familyBases).toHaveLength(66);
    for (const base of familyBases) {
      const requests = [base, `${base}_REQUEST`].filter(has);
      // The base is put on both sides so that a failing comparison names the family; the
      // one-element array demands exactly one request form.
      expect({ base, requests }).toEqual({ base, requests: [expect.any(String)] });
      const failures = [`${base}_FAILURE`, `${base}_FAILUR`].filter(has);
      expect({ base, failures: failures.length }).toEqual({ base, failures: base === 'LOGOUT' ? 0 : 1 });
    }
    expect(familyOf('LOGOUT_SUCCESS')).toEqual(['LOGOUT_REQUEST', 'LOGOUT_SUCCESS']);
    // A base that is itself a key is a bare request, so this also catches one missing from the
    // `bareRequests` list.
    expect(familyBases.filter(has).sort()).toEqual([...bareRequests].sort());
  });

  it('spells the received-quantity failure "_FAILUR", and it is the only such entry', () => {
    expect(keys.filter((k) => k.endsWith('_FAILUR'))).toEqual(['GET_BA_SUP_RECEIVE_QUANTITY_FAILUR']);
    expect(table.GET_BA_SUP_RECEIVE_QUANTITY_FAILUR).toBe('GET_BA_SUP_RECEIVE_QUANTITY_FAILUR');
    expect(familyOf('GET_BA_SUP_RECEIVE_QUANTITY_SUCCESS').some((k) => k.endsWith('_FAILURE'))).toBe(false);
  });

  it('splits into the families and the 16 plain setters with nothing left over', () => {
    const inFamilies = familyBases.flatMap((base) => familyOf(`${base}_SUCCESS`));
    // 65 families have three entries and the logout has two: 197, which with the 16 setters makes
    // the 213 of the first test.
    expect(inFamilies).toHaveLength(65 * 3 + 2);
    expect(plainSetters).toHaveLength(16);
    for (const setter of plainSetters) expect(has(setter)).toBe(true);
    // Compared as sorted lists, not sets, so an entry counted in both groups fails just as one
    // left out does.
    expect([...inFamilies, ...plainSetters].sort()).toEqual([...keys].sort());
  });

  it('keeps every key and value in upper case joined by underscores', () => {
    for (const [key, value] of Object.entries(table)) {
      // Digits, doubled underscores and underscores at either end are refused too.
      expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      expect(value).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    }
  });
});

describe('createAction', () => {
  it('builds a plain record carrying the table value', () => {
    expect(createAction(ActionTypes.UPLOAD_PROFILE_PHOTO_REQUEST, { photoField: 'x' })).toEqual({
      type: 'SET_PROFILE_PHOTO_REQUEST',
      payload: { photoField: 'x' },
    });
    expect(createAction(ActionTypes.GET_CONSUMER_CONFIGURATION_REQUEST)).toEqual({
      type: 'GET_CONSUMER_CONFIGURATION_REQUEST',
    });
  });
});
