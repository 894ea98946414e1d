/*
 * Draws a single feedback item from what useFeedbackThread returns and hands presses and typing
 * straight back to that hook, so no state is held here. The hook's flags pick the layout:
 * composeShown chooses between the message bar and the two verdict buttons, while trayOpen,
 * progressRunning and errorText add rows inside the message bar's branch. The forward button sits
 * below both branches and is drawn in either case. Messages arrive already split by side and are
 * laid out side after side, not merged by time.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomExpandedButton, CustomTextInput } from '../../components/controls';
import { Theme } from '../../components/Theme';
import { colors } from '../../theme/colors';
import { formatDateString } from '../../utils/dates';
import { ImageFile, MessageSend, PlusIcon } from './connectHubIcons';
import { StatusChip } from './ConnectHubTable';
import { HubHeader, useHubMargins } from './HubHeader';
import { OtherMessage, OwnMessage } from './FeedbackMessages';
import { useFeedbackThread } from './useFeedbackThread';

/**
 * Stands in for a card value that has no text to show. The Submitted field reaches it through ||,
 * so an empty string falls back to it as well as undefined.
 */
const NOT_FOUND = 'Not Found';

/**
 * Stacks a card entry with its content first and the small label underneath. The content comes in
 * as children because it may be plain text, a coloured pill or a StatusChip, and each caller
 * styles its own.
 */
function Value({ label, children }: { label: string; children: ReactNode }) {
  // The minimum width of 110 in the style keeps short values from crowding together, and the
  // parent row wraps when the screen has no space for all of them.
  return (
    <View style={styles.value}>
      {children}
      <Text style={styles.valueLabel}>{label}</Text>
    </View>
  );
}

/** One feedback item: its card, its thread by side, the compose bar or the supervisor's verdict. */
export function CHubFeedbackDetailsScreen() {
  // The only source of data and actions on this screen. Both message lists, the typed text, the
  // upload progress and the pending flags change here first and reach the view through a new
  // render.
  const thread = useFeedbackThread();
  // Passed to the outer ScrollView as its content style, so the margins scroll with the content
  // instead of shrinking the viewport.
  const margins = useHubMargins();
  // item and details can both be absent while the screen is already drawn, hence the optional
  // chaining: the title then falls back to an empty string and the status chip receives undefined.
  // sides is read without a guard, so the hook must supply its other, admin and own arrays on
  // every render, empty ones included.
  const { item, details, sides } = thread;
  // Used twice with different fallbacks: the card replaces an empty result with the not-found
  // text, while the date line above the messages prints the result as it is.
  const submitted = formatDateString(details?.submittedDate);
  // Blocks attaching and sending while a message is going out or a picture is in progress, so
  // neither can start on top of the other. The text input is stricter about its reason and locks
  // for sending alone: during picture progress the user can go on typing but has to wait to send.
  // The tray toggle stays live throughout, and aria-busy on the send button follows sending only.
  const composeLocked = thread.sending || thread.progressRunning;

  // The setting "handled" lets a tap on Send work while the keyboard is up, instead of being spent
  // on closing it. The thread scrolls inside the page, which on Android needs nestedScrollEnabled.
  // Keys are positions: with two other messages and one admin message, the admin one is other-2,
  // and a third other message would take that key and push it to other-3. Bubbles must therefore
  // hold no state of their own. Both verdict buttons share statusPending, so pressing one locks
  // the pair until the change settles.
  return (
    <Theme>
      <ScrollView contentContainerStyle={margins} keyboardShouldPersistTaps="handled">
        <HubHeader title="Feedback Details" />
        <View style={styles.panel}>
          <View style={styles.cardTop}>
            <View style={styles.idChip}>
              <Text style={styles.idText}>{`#${thread.itemId}`}</Text>
            </View>
            <Text style={styles.cardTitle}>{item?.title ?? ''}</Text>
          </View>
          <View style={styles.values}>
            <Value label="Submitted">
              <Text style={styles.valueText}>{submitted || NOT_FOUND}</Text>
            </Value>
            <Value label="Last Update">
              <Text style={styles.valueText}>{NOT_FOUND}</Text>
            </Value>
            <Value label="Priority">
              <View style={styles.priority}>
                <Text style={styles.valueText}>{NOT_FOUND}</Text>
              </View>
            </Value>
            <Value label="Status">
              <StatusChip status={item?.status} />
            </Value>
          </View>
          <View style={styles.divider} />
          <View style={styles.threadBox}>
            <ScrollView
              style={styles.threadScroll}
              focusable
              nestedScrollEnabled
              contentContainerStyle={styles.threadContent}
            >
              <Text style={styles.dateLine}>{submitted}</Text>
              {[...sides.other, ...sides.admin].map((message, index) => (
                <OtherMessage key={`other-${index}`} message={message} />
              ))}
              {sides.own.map((message, index) => (
                <OwnMessage key={`own-${index}`} message={message} />
              ))}
            </ScrollView>
          </View>
          {thread.composeShown ? (
            <View>
              {thread.trayOpen ? (
                <View style={styles.tray}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Attach a picture"
                    aria-disabled={composeLocked}
                    disabled={composeLocked}
                    onPress={thread.handleFileUpload}
                    style={styles.trayButton}
                  >
                    <ImageFile />
                  </Pressable>
                </View>
              ) : null}
              <View style={styles.compose}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={thread.trayOpen ? 'Close attachments' : 'Open attachments'}
                  onPress={thread.toggleTray}
                  style={styles.plus}
                >
                  <PlusIcon size={22} color={colors.white} />
                </Pressable>
                <View style={styles.input}>
                  <CustomTextInput
                    placeholder="Enter your message..."
                    value={thread.text}
                    onChangeText={thread.setText}
                    // Its success clears the input, so nothing may be typed while the send is out.
                    editable={!thread.sending}
                  />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Send message"
                  aria-disabled={composeLocked}
                  aria-busy={thread.sending}
                  disabled={composeLocked}
                  onPress={thread.handleSendMessage}
                  style={[styles.send, composeLocked ? styles.dimmed : null]}
                >
                  <MessageSend />
                </Pressable>
              </View>
              {thread.progressRunning ? (
                <View style={styles.progressRow}>
                  <Text style={styles.progressText}>Uploading...</Text>
                  <View style={styles.track}>
                    <View style={[styles.fill, { width: thread.progress }]} />
                  </View>
                  <Text style={styles.progressText}>{`${thread.progress}%`}</Text>
                </View>
              ) : null}
              {thread.errorText ? <Text style={styles.error}>{thread.errorText}</Text> : null}
            </View>
          ) : (
            <View style={styles.verdict}>
              <CustomExpandedButton
                title="Rejected"
                onPress={thread.reject}
                disabled={thread.statusPending}
                viewStyle={[styles.verdictButton, styles.reject]}
                textStyle={styles.whiteTitle}
              />
              <CustomExpandedButton
                title="Approved"
                onPress={thread.approve}
                disabled={thread.statusPending}
                viewStyle={[styles.verdictButton, styles.approve]}
                textStyle={styles.whiteTitle}
              />
            </View>
          )}
        </View>
        <View style={styles.forwardRow}>
          <CustomExpandedButton
            title="Forward to Territory Admin"
            onPress={thread.handleForwardToAdmin}
            busy={thread.forwarding}
            viewStyle={styles.forward}
          />
        </View>
      </ScrollView>
    </Theme>
  );
}

/**
 * Some sizes here carry meaning. The track is 100 wide because the fill's width is the bare
 * progress number: at 40 the fill covers 40 of 100 units, matching the "40%" beside it, so another
 * track width would need the fill scaled. Its hidden overflow keeps the fill inside the rounded
 * ends. threadBox needs its fixed height of 380, since without a bound the inner ScrollView would
 * grow with its messages and never scroll.
 */
const styles = StyleSheet.create({
  whiteTitle: { color: colors.white },
  panel: { padding: 16, borderRadius: 16, backgroundColor: colors.panel },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  idChip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.hubIdChip },
  idText: { color: colors.white, fontWeight: '700' },
  cardTitle: { color: colors.white, fontSize: 18, fontWeight: '700', flexShrink: 1 },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 14 },
  value: { alignItems: 'flex-start', gap: 4, minWidth: 110 },
  valueText: { color: colors.white, fontSize: 14 },
  valueLabel: { color: colors.textHint, fontSize: 12 },
  priority: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.hubPriority,
  },
  divider: { height: 1, backgroundColor: colors.dimmed, marginVertical: 14 },
  threadBox: { borderWidth: 1, borderColor: colors.dimmed, borderRadius: 12, height: 380, marginBottom: 12 },
  threadScroll: { flex: 1 },
  threadContent: { padding: 12, gap: 12 },
  dateLine: { color: colors.silver, fontSize: 12, textAlign: 'center' },
  compose: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plus: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.hubBubbleOwn,
  },
  input: { flex: 1 },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dimmed: { opacity: 0.5 },
  tray: { flexDirection: 'row', marginBottom: 8 },
  trayButton: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  progressText: { color: colors.white, fontSize: 13 },
  track: { width: 100, height: 8, borderRadius: 4, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: colors.hubProgress },
  error: { color: colors.dangerLight, fontSize: 13, marginTop: 6 },
  verdict: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  verdictButton: { minWidth: 120 },
  reject: { backgroundColor: colors.hubReject },
  approve: { backgroundColor: colors.success },
  forwardRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  forward: { backgroundColor: colors.white },
});
