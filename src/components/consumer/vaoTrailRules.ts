import type { VaoTrail } from '../../store/slices/types';
import { isRecord } from '../../utils/record';

/** The trails of a stored list that can be shown, in the server's order. */
export function trailsOf(list: unknown): VaoTrail[] {
  if (!Array.isArray(list)) return [];
  return list.filter((trail): trail is VaoTrail => isRecord(trail) && typeof trail.name === 'string');
}

/** The trail a chosen name stands for: the first of that name, so a later namesake never decides. */
export function shownTrailOf(trails: readonly VaoTrail[], name: string): VaoTrail | null {
  if (name === '') return null;
  return trails.find((trail) => trail.name === name) ?? null;
}

/** What the card shows under the dropdown. */
export type VaoCardState =
  | { kind: 'selectFirst' }
  | { kind: 'items' }
  | { kind: 'notForUser' }
  | { kind: 'noItems'; name: string }
  /** A VAO trail while no phone check is stored: nothing at all. */
  | { kind: 'nothing' };

/** `showVaoItem` of the stored phone check; undefined when none is stored or it lacks the field. */
export function vaoCardState(shown: VaoTrail | null, showVaoItem: boolean | null | undefined): VaoCardState {
  if (!shown) return { kind: 'selectFirst' };
  if (shown.isVaoTrail !== true) return { kind: 'noItems', name: shown.name };
  if (showVaoItem === undefined) return { kind: 'nothing' };
  return showVaoItem === false ? { kind: 'notForUser' } : { kind: 'items' };
}
