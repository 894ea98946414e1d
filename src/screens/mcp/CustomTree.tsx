import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { McpNode } from '../../store/slices/types';
import { childrenOf, nodeKey, toggleKey } from './mcpRules';

export interface CustomTreeProps {
  /** The top elements; anything that is not a list shows the empty state. */
  data?: unknown;
  onNodePress?: (node: McpNode) => void;
  /** Keys (see `nodeKey`) open at first. */
  initiallyOpen?: readonly string[];
  renderNode?: (node: McpNode, depth: number, open: boolean) => ReactNode;
}

/** An expandable tree: a press on an element with children opens or closes them. */
export function CustomTree({ data = [], onNodePress, initiallyOpen = [], renderNode }: CustomTreeProps) {
  // Kept by path, so a fresh tree with the same ids stays open as it was.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(initiallyOpen));
  const top = Array.isArray(data) ? (data as McpNode[]) : [];

  if (top.length === 0) return <Text style={styles.empty}>No data available</Text>;

  const handleNodePress = (node: McpNode, key: string) => {
    if (childrenOf(node).length > 0) setOpen((current) => toggleKey(current, key));
    onNodePress?.(node);
  };

  const renderTreeNode = (node: McpNode, depth: number, parentKey: string, index: number): ReactNode => {
    const key = nodeKey(parentKey, node.id);
    const children = childrenOf(node);
    const isOpen = children.length > 0 && open.has(key);
    const title = typeof node.title === 'string' ? node.title : '';
    return (
      <View key={`${key}#${index}`}>
        <Pressable
          accessibilityRole="button"
          // A drawn node is named by all it shows, so its name begins with its visible text.
          accessibilityLabel={renderNode ? undefined : title}
          aria-expanded={children.length > 0 ? isOpen : undefined}
          onPress={() => handleNodePress(node, key)}
        >
          {renderNode ? renderNode(node, depth, isOpen) : <Text style={styles.title}>{title}</Text>}
        </Pressable>
        {isOpen ? (
          <View style={styles.children}>
            {children.map((child, i) => renderTreeNode(child, depth + 1, key, i))}
          </View>
        ) : null}
      </View>
    );
  };

  return <View>{top.map((node, i) => renderTreeNode(node, 0, '', i))}</View>;
}

const styles = StyleSheet.create({
  empty: { color: colors.grey, fontSize: 15, textAlign: 'center', marginTop: 24 },
  title: { color: colors.white, fontSize: 15, paddingVertical: 6 },
  children: { marginTop: 6 },
});
