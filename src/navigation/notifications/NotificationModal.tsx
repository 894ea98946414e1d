import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import {
  connectionMark,
  errorLine,
  relativeAge,
  typeColour,
  type NotificationItem,
} from './notificationRules';
import { useNotificationPanel } from './useNotificationPanel';
import { systemBack } from '../../platform/systemBack';

/** What a row draws of its item. */
type RowItem = Pick<NotificationItem, 'id' | 'title' | 'message' | 'type' | 'timestamp' | 'data'> & {
  time?: string;
};

const prepareNotificationItem = (item: NotificationItem): RowItem => ({
  id: item.id,
  title: item.title,
  message: item.message,
  type: item.type,
  time: item.timestamp,
  timestamp: item.timestamp,
  data: item.data,
});

export function NotificationComponent({
  item,
  isRead = false,
  onPress,
}: {
  item: RowItem;
  isRead?: boolean;
  onPress: () => void;
}) {
  const title = item.title || 'Notification';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${isRead ? 'read' : 'unread'}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, isRead ? null : styles.unreadRow, pressed ? styles.pressed : null]}
    >
      <View style={styles.rowHead}>
        <View style={[styles.typeDot, { backgroundColor: typeColour(item.type) }]} />
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        {isRead ? null : <View testID="unread-dot" style={styles.unreadDot} />}
      </View>
      <Text style={styles.rowMessage}>{item.message}</Text>
      <Text style={styles.rowAge}>{relativeAge(item.time ?? item.timestamp)}</Text>
    </Pressable>
  );
}

/** The tablet header's panel of pushed notifications. */
export function NotificationModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  systemBack.useClosesPopup(visible, onClose);
  const panel = useNotificationPanel(visible);
  const { items, state } = panel;
  const mark = connectionMark(state);
  const allRead = items.every((item) => item.read);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close notifications"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {/* A touch on the panel's blank parts closes it too; its rows and buttons stay their own. */}
        <Pressable
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel="Notifications panel"
          style={styles.panel}
          onPress={onClose}
        >
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              Notifications
            </Text>
            <Text style={styles.badge}>{panel.isBA ? '👤 BA' : '👤 Basup'}</Text>
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Connection ${mark.glyph}`}
              style={styles.status}
            >
              <View testID="connection-dot" style={[styles.statusDot, { backgroundColor: mark.colour }]} />
              <Text style={styles.glyph}>{mark.glyph}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View All"
              onPress={panel.handleViewAll}
              style={styles.viewAll}
            >
              <Text style={styles.link}>View All</Text>
            </Pressable>
          </View>

          {items.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No notifications yet</Text>
              {state.connecting ? <Text style={styles.emptyNote}>Connecting to server...</Text> : null}
              {state.error ? <Text style={styles.errorText}>{errorLine(state.error)}</Text> : null}
            </View>
          ) : (
            <ScrollView style={styles.list}>
              {items.map((item) => (
                <NotificationComponent
                  key={item.id}
                  item={prepareNotificationItem(item)}
                  isRead={item.read}
                  onPress={() => panel.handleNotificationPress(item)}
                />
              ))}
            </ScrollView>
          )}

          {items.length > 0 ? (
            <View style={styles.footer}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Mark All Read"
                accessibilityState={{ disabled: allRead }}
                disabled={allRead}
                onPress={panel.markAllAsRead}
                style={[styles.footerButton, allRead ? styles.dimmed : null]}
              >
                <Text style={styles.footerText}>Mark All Read</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear All"
                onPress={panel.clearAllNotifications}
                style={styles.footerButton}
              >
                <Text style={styles.footerText}>Clear All</Text>
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.strip },
  panel: {
    position: 'absolute',
    top: 65,
    right: 20,
    width: '32.5%',
    height: '50%',
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.sheet,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { color: colors.white, fontSize: 16, fontWeight: '700' },
  badge: { color: colors.silver, fontSize: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusDot: { width: 10, height: 10, borderRadius: 5 },
  glyph: { fontSize: 12 },
  viewAll: { marginLeft: 'auto', paddingVertical: 4, paddingHorizontal: 6 },
  link: { color: colors.liveBlue, fontSize: 13, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyText: { color: colors.silver, fontSize: 14 },
  emptyNote: { color: colors.grey, fontSize: 12 },
  errorText: { color: colors.liveRed, fontSize: 12, textAlign: 'center' },
  list: { flex: 1 },
  row: { padding: 10, borderRadius: 8, marginBottom: 6, gap: 2 },
  unreadRow: { backgroundColor: colors.liveUnread },
  pressed: { opacity: 0.7 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  typeDot: { width: 8, height: 8, borderRadius: 4 },
  rowTitle: { flex: 1, color: colors.white, fontSize: 14, fontWeight: '600' },
  unreadDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.liveBlue },
  rowMessage: { color: colors.silver, fontSize: 13 },
  rowAge: { color: colors.grey, fontSize: 11 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8, gap: 8 },
  footerButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.overlay,
  },
  footerText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
});
