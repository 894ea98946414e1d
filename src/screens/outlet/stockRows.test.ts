/*
 * Checks the pure helpers behind the stock table: reading a typed quantity, changing one row,
 * refusing a reply that is no list, and building the posted rows. The row cases start from LISTED
 * through stockRowsOf, so they cover reading and posting together.
 */
import { postedRows, quantityOf, stockRowsOf, withQuantity } from './stockRows';

/**
 * The second row has no totalQuantity on purpose: it must stay undefined until someone types one.
 */
const LISTED = [
  {
    id: 70111,
    brandId: 11,
    brandName: 'Gold',
    sobAndFranchiseId: 21,
    sobName: 'Gold Leaf',
    totalQuantity: 20,
  },
  { id: 70112, brandId: 12, brandName: 'Star', sobAndFranchiseId: 22, sobName: 'Star Blue' },
];

describe('a typed quantity', () => {
  // Number reads the whole text, so "12a" is NaN and becomes 0, while a half-typed "1." already
  // counts as 1.
  it.each([
    ['12', 12],
    ['12a', 0],
    ['', 0],
    ['1.', 1],
    ['2.5', 2.5],
  ])('"%s" is %p', (text, quantity) => {
    expect(quantityOf(text)).toBe(quantity);
  });

  it('changes only its own row', () => {
    const rows = stockRowsOf(LISTED) ?? [];
    expect(withQuantity(rows, 1, '7').map((row) => row.totalQuantity)).toEqual([20, 7]);
  });
});

describe('the stock list reply', () => {
  it.each([
    ['a record', { id: 1 }],
    ['nothing', null],
    ['a text', 'no rows'],
  ])('is not taken when its data is %s', (_case, data) => {
    expect(stockRowsOf(data)).toBeNull();
  });

  it('saves every row, in order, in the posted form, a row listed without a quantity as it came', () => {
    const rows = stockRowsOf(LISTED) ?? [];
    expect(postedRows(rows, { campaignId: 302, outletId: 7011, userId: 4101 })).toEqual([
      {
        id: 70111,
        campaignId: 302,
        outletId: 7011,
        baSupId: 4101,
        brandId: 11,
        franchiseId: 21,
        totalQuantity: 20,
      },
      {
        id: 70112,
        campaignId: 302,
        outletId: 7011,
        baSupId: 4101,
        brandId: 12,
        franchiseId: 22,
        totalQuantity: undefined,
      },
    ]);
  });
});
