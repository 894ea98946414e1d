/*
 * Draws the notification panel as a transparent modal over the app. The hook behind it owns the
 * list and the connection state; the modal gives it `visible` and passes the rows to a FlatList,
 * which trims each item to a RowItem and draws it as one pressable row. A press on a row or a
 * footer button goes back to the hook, whose state change redraws the panel. Texts, colours and
 * ages come from the rules module, so little is decided here beyond layout and which parts appear.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { useDeviceType } from '../../utils/deviceType';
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
  /**
   * Optional: a row without it shows its age from `timestamp` instead.
   */
  time?: string;
};

/**
 * Leaves out `read`, which the row takes as its own `isRead` prop. `time` and `timestamp` get the
 * same arrival text, so either one gives the same age.
 */
const prepareNotificationItem = (item: NotificationItem): RowItem => ({
  id: item.id,
  title: item.title,
  message: item.message,
  type: item.type,
  time: item.timestamp,
  timestamp: item.timestamp,
  data: item.data,
});

/**
 * Holds no state: everything shown comes from the props and the clock at the moment of drawing.
 * The age therefore stands still until the row is drawn again; an item 90 minutes old reads "1h
 * ago", as 90 / 60 is rounded down.
 */
export function NotificationComponent({
  item,
  isRead = false,
  onPress,
}: {
  item: RowItem;
  /**
   * Left out, the row counts as unread: tinted background, blue dot and "unread" at the end of its
   * spoken name.
   */
  isRead?: boolean;
  /**
   * Takes no argument, so the caller closes over the item the row stands for.
   */
  onPress: () => void;
}) {
  // `||` and not `??`, so an empty title gets the fallback as well as a missing one.
  const title = item.title || 'Notification';
  // Worked out once, so the visible age and the one in the accessibility label cannot differ.
  const age = relativeAge(item.time ?? item.timestamp);
  // The row's own texts in their order, then its state: a name that starts with what is shown.
  const label = [title, item.message, age, isRead ? 'read' : 'unread'].filter(Boolean).join(', ');
  // For a title "Stock", a message "Low" and an unread arrival 5 minutes ago the label is "Stock,
  // Low, 5m ago, unread". An empty message is filtered out, so no doubled comma is left. The nulls
  // in the style arrays are skipped by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, isRead ? null : styles.unreadRow, pressed ? styles.pressed : null]}
    >
      <View style={styles.rowHead}>
        <View style={[styles.typeDot, { backgroundColor: typeColour(item.type) }]} />
        {/* The trailing blanks keep the texts' words apart where the row is read as one text. */}
        <Text style={styles.rowTitle} numberOfLines={1}>
          {`${title} `}
        </Text>
        {isRead ? null : <View testID="unread-dot" style={styles.unreadDot} />}
      </View>
      <Text style={styles.rowMessage}>{`${item.message ?? ''} `}</Text>
      <Text style={styles.rowAge}>{age}</Text>
    </Pressable>
  );
}

/** The header's panel of pushed notifications: beside the bell on a tablet, across a phone. */
export function NotificationModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // A hook, so it is called on each render, hidden or shown, with `visible` telling it which; it
  // must not move behind a condition.
  systemBack.useClosesPopup(visible, onClose);
  // Only the exact answer "phone" gets the wide layout; any other device type keeps the narrow
  // panel.
  const phone = useDeviceType() === 'phone';
  // Called while hidden too, because the list lives in this hook's state: hiding the modal keeps
  // the rows, unmounting this component drops them.
  const panel = useNotificationPanel(visible);
  // Newest first, as the hook puts each arrival at the front; the list is drawn in that order
  // without sorting.
  const { items, state } = panel;
  // Connected is tested before connecting, and neither of them gives the red mark, so the header
  // has a dot and a glyph in each state.
  const mark = connectionMark(state);
  // True for an empty list as well, but the button it disables is drawn only when there are rows.
  // With three rows and one unread it is false, and the button works.
  const allRead = items.every((item) => item.read);

  // The full-screen Pressable comes first so that it lies under the panel and catches only touches
  // beside it. The panel itself is `accessible={false}`: otherwise a screen reader would take it
  // as one element and not reach the rows and buttons inside. In the empty panel the connecting
  // note and the error line are independent and can both show.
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
          style={[styles.panel, phone ? styles.phonePanel : null]}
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
            // Only the rows near the shown ones are drawn: the list grows with every push.
            <FlatList
              testID="notification-rows"
              style={styles.list}
              data={items}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => (
                <NotificationComponent
                  item={prepareNotificationItem(item)}
                  isRead={item.read}
                  onPress={() => panel.handleNotificationPress(item)}
                />
              )}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              windowSize={5}
            />
          )}

          {items.length > 0 ? (
            <View style={styles.footer}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Mark All Read"
                aria-disabled={allRead}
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

/**
 * `phonePanel` is listed after `panel` where both apply, so it overrides the width, height and
 * right edge and adds a left one, while `top`, padding and colour carry over. On a screen 390 wide
 * it leaves 390 - 12 - 12 = 366. `list` takes the height left between header and footer, so the
 * rows scroll inside the panel.
 */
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
  // A third of a phone's width holds no row: the panel spans the screen under the header.
  phonePanel: { left: 12, right: 12, width: 'auto', height: '70%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { color: colors.white, fontSize: 16, fontWeight: '700' },
  badge: { color: colors.silver, fontSize: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusDot: { width: 10, height: 10, borderRadius: 5 },
  glyph: { fontSize: 12 },
  // At least 24 high: the smallest target a finger or pointer is held to.
  viewAll: {
    marginLeft: 'auto',
    minHeight: 24,
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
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
