import { mcpNodesOf } from '../../store/selectors';
import type { McpNode } from '../../store/slices/types';

const LEVELS = ['Salespoint', 'Zone', 'Route'];

/** The level label of an element at `depth`: everything from the fourth level down is an outlet. */
export const getStaticHeader = (depth: number): string => LEVELS[depth] ?? 'Outlet';

/**
 * The key an element is opened under: the ids from the top down to it. Ids repeat across levels
 * (a zone and an outlet may share one), so an id alone would open unrelated elements together.
 */
export const nodeKey = (parentKey: string, id: unknown): string =>
  parentKey === '' ? String(id) : `${parentKey}/${String(id)}`;

export function toggleKey(open: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(open);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** An element's children, each read as the top elements are. */
export const childrenOf = (node: McpNode): McpNode[] => mcpNodesOf(node.data);
