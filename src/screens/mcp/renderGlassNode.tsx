import { StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { McpNode } from '../../store/slices/types';
import { childrenOf, getStaticHeader } from './mcpRules';

export const INDENT_PER_LEVEL = 12;

/** The card of one coverage plan element: its level, its id and state, its title. */
export function renderGlassNode(node: McpNode, depth: number, open: boolean) {
  const visited = node.isVisited === true;
  const tone = visited ? colors.mcpVisited : colors.mcpPending;
  return (
    <View
      testID={`mcp-card-${depth}-${String(node.id)}`}
      style={[styles.card, { marginLeft: depth * INDENT_PER_LEVEL }]}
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

const styles = StyleSheet.create({
  card: {
    width: '35%',
    backgroundColor: colors.mcpCard,
    borderRadius: 12,
    padding: 10,
    marginBottom: 18,
    gap: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  level: { color: colors.white, fontSize: 13, fontWeight: '600' },
  inner: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  id: { color: colors.textSoft, fontSize: 12 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stateText: { fontSize: 12 },
  title: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
