import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import { colors } from '../../components/theme';
import { selectIsBA, selectMcpTree, selectSelectedCampaignId, selectUserId } from '../../store/selectors';
import type { McpNode } from '../../store/slices/types';
import { getMcpRequest } from '../../workers/mcp/actions';
import { CustomTree } from './CustomTree';
import { renderGlassNode } from './renderGlassNode';

const logTitle = (node: McpNode) => console.log(node.title);

/** The market coverage plan of the chosen campaign, opened level by level. */
export function Tree() {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const campaignId = useSelector(selectSelectedCampaignId);
  const isBA = useSelector(selectIsBA);
  const tree = useSelector(selectMcpTree);

  useFocusEffect(
    useCallback(() => {
      if (userId === 0 || campaignId === 0) return;
      dispatch(getMcpRequest({ userId, campaignId, isBA }));
    }, [dispatch, userId, campaignId, isBA]),
  );

  return (
    <Theme>
      <Text accessibilityRole="header" style={styles.heading}>
        Market Coverage Plan (MCP)
      </Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <CustomTree data={tree} onNodePress={logTitle} renderNode={renderGlassNode} />
      </ScrollView>
    </Theme>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 22, fontWeight: '700', marginHorizontal: 16, marginTop: 16 },
  scroll: { padding: 16, paddingBottom: 40 },
});
