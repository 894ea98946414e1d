/*
 * Checks how a profile turns into labelled columns on phones and tablets, and how the identity and
 * location lines read. The column tests flatten entries to "label=value" text, so they cover
 * grouping, order and wording but not icons or colors.
 */
import { identityLine, locationLine, personalColumns } from './profileRules';

const values = (columns: ReturnType<typeof personalColumns>) =>
  columns.map((column) => column.map((entry) => `${entry.label}=${entry.value}`));

describe('personal data by device', () => {
  // The phone number is empty while address and nid are absent: a phone shows "Not Found" for both
  // kinds of gap, a tablet shows an empty text.
  const sparse = { id: 7, email: 'rafi@example.com', mobileNumber: '', isBa: true, isActive: false };

  it.each([
    [
      'phone',
      [
        ['Mail Address=rafi@example.com', 'Phone Number=Not Found', 'Address=Not Found', 'NID=Not Found'],
        ['Title=BA', 'Status=Inactive'],
      ],
    ],
    [
      'tablet',
      [
        ['Mail Address=rafi@example.com', 'Phone Number=', 'Address='],
        ['NID='],
        ['Title=Prime BA', 'Status=Inactive'],
      ],
    ],
  ] as const)('%s', (device, expected) => {
    expect(values(personalColumns(sparse, device))).toEqual(expected);
  });

  // Only an ambassador's title differs by device, so a supervisor must read the same on both.
  it.each(['phone', 'tablet'] as const)('a supervisor is "BA Sup" on a %s', (device) => {
    const title = personalColumns({ id: 9, isBa: false, isActive: true }, device).flat();
    expect(title.find((e) => e.label === 'Title')?.value).toBe('BA Sup');
    expect(title.find((e) => e.label === 'Status')?.value).toBe('Active');
  });
});

it.each([
  ['BA1001', true, '#BA1001  |  Prime BA'],
  ['SUP2001', false, '#SUP2001  |  BA Sup'],
])('identity line of %s', (code, isBA, line) => {
  expect(identityLine(code, isBA)).toBe(line);
});

it.each([
  ['House 12, Gulshan', 'House 12, Gulshan'],
  ['', 'Not Found'],
  [undefined, 'Not Found'],
])('location line of %j', (address, line) => {
  expect(locationLine(address)).toBe(line);
});
