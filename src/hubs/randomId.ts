/** "<prefix>-<epoch ms>-<up to 9 base-36 characters>": the ids the app gives pushed records. */
export function generateRandomId(
  prefix: string,
  now: number = Date.now(),
  random: () => number = Math.random,
) {
  return `${prefix}-${now}-${random().toString(36).slice(2, 11)}`;
}
