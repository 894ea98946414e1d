/*
 * Fetches the plan each time the screen gains focus and shows it from the store as a tree of
 * cards. The focus effect sends the request, the plan returns through `selectMcpTree`, and the
 * failure of a load comes from `useLatest`. `CustomTree` keeps which elements are open, so a
 * refreshed plan does not close them as long as the tree stays mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadFailure } from '../../components/LoadFailure';
import { Theme } from '../../components/Theme';
import { useLatest } from '../../workers/useRequest';
import { colors } from '../../theme/colors';
import { selectIsBA, selectMcpTree, selectSelectedCampaignId, selectUserId } from '../../store/selectors';
import type { McpNode } from '../../store/slices/types';
import { useDeviceType } from '../../utils/deviceType';
import { getMcpRequest } from '../../workers/mcp/actions';
import { CustomTree } from './CustomTree';
import { renderGlassNode } from './renderGlassNode';

const logTitle = (node: McpNode) => console.log(node.title);

/** The market coverage plan of the chosen campaign, opened level by level. */
export function Tree() {
  const { fetch, error } = useLatest(getMcpRequest);
  const userId = useSelector(selectUserId);
  const campaignId = useSelector(selectSelectedCampaignId);
  const isBA = useSelector(selectIsBA);
  const tree = useSelector(selectMcpTree);
  const phone = useDeviceType() === 'phone';

  // `useCallback` is needed: the focus effect runs again whenever its function changes, so a new
  // function on every render would fetch on every render.
  useFocusEffect(
    useCallback(() => {
      // An id of 0 means no user or no campaign yet. Nothing is sent then, and the effect runs
      // again once either id changes.
      if (userId === 0 || campaignId === 0) return;
      fetch({ userId, campaignId, isBA });
    }, [fetch, userId, campaignId, isBA]),
  );
  // A held plan stays in view when a refresh fails; with none, the failure is said, not "No data".
  const failed = error !== null && !(Array.isArray(tree) && tree.length > 0);

  return (
    <Theme>
      <Text
        accessibilityRole="header"
        style={[styles.heading, phone ? commonScreenStyles.clearOfPhoneHeader : null]}
      >
        Market Coverage Plan (MCP)
      </Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        {failed ? (
          <LoadFailure
            what="The MCP could not be loaded"
            error={error}
            onRetry={() => fetch({ userId, campaignId, isBA })}
          />
        ) : (
          <CustomTree data={tree} onNodePress={logTitle} renderNode={renderGlassNode} />
        )}
      </ScrollView>
    </Theme>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.white, fontSize: 22, fontWeight: '700', marginHorizontal: 16, marginTop: 16 },
  scroll: { padding: 16, paddingBottom: 40 },
});
