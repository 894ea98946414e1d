/*
 * Checks the level labels, including depths past the named ones, and the path keys.
 */
import { getStaticHeader, nodeKey, toggleKey } from './mcpRules';

it.each([
  [0, 'Salespoint'],
  [1, 'Zone'],
  [2, 'Route'],
  [3, 'Outlet'],
  [4, 'Outlet'],
])('depth %i is labelled %s', (depth, label) => {
  expect(getStaticHeader(depth)).toBe(label);
});

it('keys an element by its path, so a shared id opens one element only', () => {
  // Both ids are 1: the parent's key is '1' and the zone's is '1/1'.
  const zone = nodeKey(nodeKey('', 1), 1);
  const open = toggleKey(new Set(), zone);
  expect([...open]).toEqual(['1/1']);
  expect(open.has(nodeKey('', 1))).toBe(false);
  expect(toggleKey(open, zone).size).toBe(0);
});
