/*
 * Draws a dropdown of trails and, below it, either the checkboxes of the VAO items or one line
 * saying why there are none. The card keeps no state of its own: the chosen name and the ticked
 * ids come in as props, and changes go out through the two callbacks. Whether items may be shown
 * is read from the store and combined with the chosen trail by `vaoCardState`, whose `kind` picks
 * the part to draw.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectShowVaoItem } from '../../store/selectors';
import type { VaoType } from '../../store/slices/types';
import { useIsCompact } from '../../utils/deviceType';
import { isRecord } from '../../utils/record';
import { CustomCheckButton, CustomDropdown } from '../controls';
import { colors } from '../../theme/colors';
import { shownTrailOf, trailsOf, vaoCardState } from './vaoTrailRules';

export interface VaoTrailItemCardProps {
  /**
   * Taken in whatever shape the store holds: null after a failed request or a lone record instead
   * of a list gives a dropdown without trails.
   */
  vaoTrailData: unknown;
  /** The callers pass an empty list unless the chosen trail carries VAO items. */
  vaoTypeData: unknown;
  /**
   * Ids with no matching item in `vaoTypeData` draw nothing, so ticks of a hidden list can stay in
   * here.
   */
  checkedIds: readonly number[];
  /**
   * Called for ticking and clearing alike with just the id; the owner of `checkedIds` works out
   * which of the two it is.
   */
  onToggleCheck: (id: number) => void;
  /** The chosen trail's name, "" for none. */
  selectedVaoTrail: string;
  /**
   * Reports the name, not an id, so two trails of the same name are one and the same choice to the
   * caller.
   */
  onSelectVaoTrail: (name: string) => void;
}

/**
 * Anything but an array counts as empty, and an entry without a numeric id is dropped, since the
 * id serves as row key and as the argument of `onToggleCheck`. From [{ id: 1, type: 'Lighter' }, {
 * id: '2' }] only Lighter remains.
 */
const typesOf = (list: unknown): VaoType[] =>
  Array.isArray(list)
    ? list.filter((item): item is VaoType => isRecord(item) && typeof item.id === 'number')
    : [];

/** The trail given to the consumer and, for a trail that carries them, the VAO items. */
export function VaoTrailItemCard({
  vaoTrailData,
  vaoTypeData,
  checkedIds,
  onToggleCheck,
  selectedVaoTrail,
  onSelectVaoTrail,
}: VaoTrailItemCardProps) {
  const compact = useIsCompact();
  const showVaoItem = useSelector(selectShowVaoItem);
  const trails = trailsOf(vaoTrailData);
  // The trail weighs more than the verdict: a trail without items gives 'noItems' even when the
  // phone check refused them.
  const state = vaoCardState(shownTrailOf(trails, selectedVaoTrail), showVaoItem);
  // Two trails may share a name; the row keys must still differ.
  const options = trails.map((trail, index) => ({ id: index, name: trail.name }));

  // At most one of the `kind` branches below draws. A kind that matches none of them leaves just
  // the heading and the dropdown, as when no phone check is stored.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        VAO/ Trail Item
      </Text>
      <View style={compact ? styles.dropdownCompact : styles.dropdownWide}>
        <CustomDropdown
          placeholder="VAO Trail"
          value={selectedVaoTrail}
          options={options}
          onSelect={(item) => onSelectVaoTrail(item.name)}
        />
      </View>
      {state.kind === 'items' ? (
        <>
          <Text accessibilityRole="header" style={styles.itemsHeading}>
            VAO Items
          </Text>
          <View style={styles.items}>
            {typesOf(vaoTypeData).map((item) => (
              <CustomCheckButton
                key={item.id}
                title={item.type}
                checked={checkedIds.includes(item.id)}
                onPress={() => onToggleCheck(item.id)}
                viewStyle={styles.item}
              />
            ))}
          </View>
        </>
      ) : null}
      {state.kind === 'selectFirst' ? <Text style={styles.line}>Please Select VAO Trail first</Text> : null}
      {state.kind === 'notForUser' ? (
        <Text style={styles.line}>VAO Items are not available for this user</Text>
      ) : null}
      {state.kind === 'noItems' ? (
        <Text style={styles.line}>
          No VAO Items available for <Text style={styles.name}>{state.name}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.card, borderRadius: 10, padding: 20 },
  heading: { color: colors.white, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  // A third of a phone cuts the trail's name to a few letters.
  dropdownCompact: { width: '100%', maxWidth: 320 },
  dropdownWide: { width: 232 },
  itemsHeading: { color: colors.white, fontSize: 18, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  item: { marginRight: 8 },
  line: { color: colors.textMuted, fontSize: 15, marginTop: 16 },
  name: { fontWeight: '700', color: colors.white },
});
