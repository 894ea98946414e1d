/*
 * Checks how a campaign card becomes the target of the route map, then repeats the page and time
 * rules of the consumer list with other values.
 */
import { entryTimeText, pageCount } from './consumerRules';
import { mapTargetOf } from './mapTarget';

describe('the route map target', () => {
  // Each of the two codes fills two fields, so no numeric id is expected in outletId or
  // campaignId.
  it('carries the outlet code as both code and outlet id, and the campaign code as both campaign fields', () => {
    expect(
      mapTargetOf({
        campaignCode: 'CMP-302',
        outletCode: 'BN-001',
        outletName: 'Banani Kabab House',
        outletAddress: 'Road 11, Block E, Banani',
        outletLatitude: 23.7946,
        outletLongitude: 90.4051,
        outletContractPerson: 'Jamal Hossain',
        outletContractNumber: '01811000111',
      }),
    ).toEqual({
      latitude: 23.7946,
      longitude: 90.4051,
      code: 'BN-001',
      outletId: 'BN-001',
      outletName: 'Banani Kabab House',
      campaignId: 'CMP-302',
      campaignCode: 'CMP-302',
      address: 'Road 11, Block E, Banani',
      contactPerson: 'Jamal Hossain',
      contactNumber: '01811000111',
    });
  });

  // Absent coordinates become 0, which outletPosition reads as no position, so the map shows no
  // outlet pin. Only the listed fields are compared.
  it('leads to 0, 0 with empty texts from a card without data', () => {
    expect(mapTargetOf({})).toMatchObject({ latitude: 0, longitude: 0, code: '', address: '' });
  });
});

describe('the consumer list', () => {
  it.each([
    [25, 3],
    [10, 1],
    [11, 2],
    [0, 0],
  ])('%p consumers make %p pages of ten', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  // Half past midnight reads 12:30 AM, not 00:30; an unreadable or absent value gives an empty
  // text.
  it.each([
    ['2026-12-28T14:05:00', '02:05 PM'],
    ['2026-12-28T00:30:00', '12:30 AM'],
    ['not a time', ''],
    [undefined, ''],
  ])('entry time %p reads %p', (value, text) => {
    expect(entryTimeText(value)).toBe(text);
  });
});
