/*
 * Builds the profile page from two sources: store selectors feed the identity and personal cards,
 * and useGuidePages feeds the list of PDF guides. The hook is given the user's id and returns the
 * guides held so far together with the paging state and the actions behind "View All" and "Try
 * again". Cards and list are prepared as elements first, then placed in one column on a compact
 * screen or side by side on a wide one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import { CustomRoundedButton } from '../../components/controls';
import { LoadFailure } from '../../components/LoadFailure';
import { colors } from '../../theme/colors';
import { selectIsBA, selectUserCode, selectUserId, selectUserProfile } from '../../store/selectors';
import { useDeviceType, useIsCompact } from '../../utils/deviceType';
import { CampaignListCard } from './CampaignListCard';
import { ProfileAvatar } from './ProfileAvatar';
import { identityLine, locationLine } from './profileRules';
import { useGuidePages } from './useGuidePages';
import { UserInfoCard } from './UserInfoCard';
import { UserPersonalInfoCard } from './UserPersonalInfoCard';

/** The user's identity, personal data and the paged list of PDF guides. */
export function ProfileScreen() {
  const profile = useSelector(selectUserProfile);
  const userId = useSelector(selectUserId);
  const userCode = useSelector(selectUserCode);
  const isBA = useSelector(selectIsBA);
  const deviceType = useDeviceType();
  const compact = useIsCompact();
  // `more` decides whether "View All" is shown and `pending` whether it can be pressed, so a page
  // already on its way is not asked for twice.
  const { guides, more, pending, error, viewAll, retry } = useGuidePages(userId);

  // A name that is not a string becomes empty text here, because React would throw on an object
  // given as a child of Text.
  const cards = (
    <View style={styles.stack}>
      <UserInfoCard
        imageSource={<ProfileAvatar size={70} />}
        userName={typeof profile.name === 'string' ? profile.name : ''}
        userDesignationText={identityLine(userCode, isBA)}
        userLocationText={locationLine(profile.address)}
      />
      <UserPersonalInfoCard data={profile} id={userId} deviceType={deviceType} />
    </View>
  );

  // The failure view needs both an error and an empty list: when a later page fails, the guides
  // already loaded stay visible. An empty list without an error shows "No PDF Found", also before
  // the first reply. A guide without an id is keyed by position, so the third one gets `at-2`.
  const list = (
    <View style={styles.list}>
      <View style={styles.listHead}>
        <Text accessibilityRole="header" style={styles.heading}>
          PDF List
        </Text>
        {more ? (
          <CustomRoundedButton
            title="View All"
            disabled={pending}
            viewStyle={styles.viewAll}
            onPress={viewAll}
          />
        ) : null}
      </View>
      {guides.length === 0 && error !== null ? (
        <LoadFailure what="The guides could not be loaded" error={error} onRetry={retry} />
      ) : guides.length === 0 ? (
        <Text style={styles.empty}>No PDF Found</Text>
      ) : (
        guides.map((guide, i) => (
          <CampaignListCard
            key={String(guide.id ?? `at-${i}`)}
            title={guide.title}
            pdfUrl={guide.url}
            pdfId={guide.id}
          />
        ))
      )}
    </View>
  );

  // On a wide screen the cards and the list share the width 4 to 2 after the gap of 16: of 916
  // units the cards get 600 and the list 300. The top padding follows the device type, not the
  // compact flag.
  return (
    <Theme>
      <ScrollView contentContainerStyle={[styles.page, { paddingTop: deviceType === 'phone' ? 96 : 72 }]}>
        {compact ? (
          <View style={styles.stack}>
            {cards}
            {list}
          </View>
        ) : (
          <View style={styles.wide}>
            <View style={styles.left}>{cards}</View>
            <View style={styles.right}>{list}</View>
          </View>
        )}
      </ScrollView>
    </Theme>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  stack: { gap: 16 },
  wide: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  left: { flex: 4 },
  right: { flex: 2 },
  list: { backgroundColor: colors.card, borderRadius: 14, padding: 16, gap: 8 },
  listHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  heading: { color: colors.white, fontSize: 18, fontWeight: '700' },
  viewAll: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.overlay },
  empty: { color: colors.textMuted, fontSize: 15, paddingVertical: 12 },
});
