/*
 * Draws one element of the plan as an indented card whose colours and wording follow its visited
 * state. `CustomTree` calls `renderGlassNode` for each element it shows and wraps the result in
 * its own button, so the card only displays and handles no press. Whether it is open is passed in,
 * not kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { McpNode } from '../../store/slices/types';
import { useDeviceType } from '../../utils/deviceType';
import { childrenOf, getStaticHeader } from './mcpRules';

/**
 * In layout units, multiplied by the depth: a top element gets 0 and one at depth 3 gets 36.
 */
export const INDENT_PER_LEVEL = 12;

/** The card of one coverage plan element: its level, its id and state, its title. */
export function renderGlassNode(node: McpNode, depth: number, open: boolean) {
  // Returned as a component, not called as a function, because `GlassNode` uses a hook.
  // `CustomTree` calls this function a varying number of times per render, which would break the
  // fixed order that hooks need.
  return <GlassNode node={node} depth={depth} open={open} />;
}

function GlassNode({ node, depth, open }: { node: McpNode; depth: number; open: boolean }) {
  // A third of a phone is too narrow for the id and the state: there the card takes the row.
  const phone = useDeviceType() === 'phone';
  // Only a real `true` counts as visited; a missing value, 1 or 'true' shows as pending.
  const visited = node.isVisited === true;
  const tone = visited ? colors.mcpVisited : colors.mcpPending;
  return (
    <View
      testID={`mcp-card-${depth}-${String(node.id)}`}
      style={[styles.card, phone ? styles.cardPhone : null, { marginLeft: depth * INDENT_PER_LEVEL }]}
    >
      <View style={styles.top}>
        <Text style={styles.level}>{getStaticHeader(depth)}</Text>
        {childrenOf(node).length > 0 ? (
          open ? (
            <ChevronUpIcon size={18} />
          ) : (
            <ChevronDownIcon size={18} />
          )
        ) : null}
      </View>
      <View
        style={[
          styles.inner,
          { borderColor: tone, backgroundColor: visited ? colors.mcpVisitedTint : colors.mcpPendingTint },
        ]}
      >
        <View style={styles.line}>
          <Text style={styles.id}>{`Id : ${String(node.id)}`}</Text>
          <View style={styles.state}>
            <View style={[styles.dot, { backgroundColor: tone }]} />
            <Text style={[styles.stateText, { color: tone }]}>{visited ? 'Completed' : 'Pending'}</Text>
          </View>
        </View>
        <Text style={styles.title}>{typeof node.title === 'string' ? node.title : ''}</Text>
      </View>
    </View>
  );
}

/**
 * `cardPhone` comes after `card` in the style list, so its undefined width cancels the 35% and
 * lets the card stretch.
 */
const styles = StyleSheet.create({
  card: {
    width: '35%',
    backgroundColor: colors.mcpCard,
    borderRadius: 12,
    padding: 10,
    marginBottom: 18,
    gap: 8,
  },
  cardPhone: { width: undefined, alignSelf: 'stretch' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  level: { color: colors.white, fontSize: 13, fontWeight: '600' },
  inner: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 4 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  id: { color: colors.textSoft, fontSize: 12 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stateText: { fontSize: 12 },
  title: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
