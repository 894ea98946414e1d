/*
 * Shows the held signature in the card and opens a window with a drawing pad to add or change it.
 * The pad is a local HTML page reached only by messages: the window's buttons post commands
 * through the ref, and the page answers through onMessage. Save therefore only requests the
 * picture; onPadMessage checks the answer, stores it, closes the window and reports it. The
 * signature is local state, read from the host's value once at the start.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalPageView, type LocalPageHandle } from '../../platform/webView';
import { CustomExpandedButton } from '../controls';
import { colors } from '../../theme/colors';
import { QuestionCard, questionStyles, questionTitle } from './QuestionCard';
import { PAD_COMMAND_CLEAR, PAD_COMMAND_READ, readPadMessage, signaturePadPage } from './signaturePadPage';
import type { QuestionControlProps } from './types';
import { systemBack } from '../../platform/systemBack';

/** A signature drawn on the pad, reported as a PNG data URL; null after "Clear". */
export function SignatureComponent({ question, onChange, value }: QuestionControlProps) {
  // The initialiser runs only on mount, so a later change of the host's value does not replace the
  // picture. A held string must pass the same check as a pad message; anything else starts as no
  // signature, and the host is not told.
  const [signature, setSignature] = useState<string | null>(() =>
    typeof value === 'string' && readPadMessage(value)?.kind === 'drawing' ? value : null,
  );
  const [open, setOpen] = useState(false);
  // Closes just as Cancel and the Modal's onRequestClose do: only `open` changes, so the signature
  // and the host's answer stay as they were.
  systemBack.useClosesPopup(open, () => setOpen(false));
  // Each opening gets a pad of its own, so it starts empty.
  const [opening, setOpening] = useState(0);
  // Null while no pad is mounted, hence the optional calls in the window's buttons.
  const pad = useRef<LocalPageHandle>(null);

  const openPad = () => {
    // This number is the key of LocalPageView: 0 becomes 1 at the first opening, then 2. A new key
    // makes React mount a new page instead of reusing the old one with its strokes. The updater
    // form counts from the latest state.
    setOpening((n) => n + 1);
    setOpen(true);
  };

  // Every drawing arrives here, whether the window's Save asked for it or the page sent it
  // unasked. The message is plain text from the page, so readPadMessage decides what it is before
  // anything is stored.
  const onPadMessage = (message: string) => {
    const read = readPadMessage(message);
    // An empty pad leaves the window open; anything that is not a PNG drawing is ignored.
    if (read?.kind !== 'drawing') return;
    // The checked data URL is both shown and reported, so picture and answer are the same string.
    setSignature(read.dataUrl);
    setOpen(false);
    onChange(read.dataUrl);
  };

  // Belongs to the Clear under the picture. Unlike the Clear in the window, which only wipes the
  // pad, it changes the answer: the host gets null at once, without a confirmation.
  const clearSignature = () => {
    setSignature(null);
    onChange(null);
  };

  // The Clear row and the picture depend only on `signature`, not on the window, so an earlier
  // signature stays in the card while a new one is being drawn and is replaced only when a drawing
  // arrives.
  return (
    <QuestionCard title={questionTitle(question)}>
      <View style={styles.area}>
        {signature ? (
          <Image
            source={{ uri: signature }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Signature"
          />
        ) : null}
        <Pressable accessibilityRole="button" onPress={openPad} style={styles.open}>
          <Text style={styles.openText}>
            {signature ? 'Tap to Change Signature' : 'Tap to Add Signature'}
          </Text>
        </Pressable>
      </View>
      {signature ? (
        <View style={styles.held}>
          <CustomExpandedButton
            title="Clear"
            onPress={clearSignature}
            viewStyle={styles.smallButton}
            textStyle={styles.blackTitle}
          />
          <Text style={[questionStyles.text, styles.captured]}>Signature Captured!</Text>
        </View>
      ) : null}

      <Modal visible={open} animationType="slide" transparent onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <Text accessibilityRole="header" style={styles.heading}>
              Place Signature Here
            </Text>
            <LocalPageView
              key={opening}
              ref={pad}
              html={signaturePadPage}
              onMessage={onPadMessage}
              style={styles.pad}
              accessibilityLabel="Signature pad"
            />
            <View style={styles.buttons}>
              <CustomExpandedButton
                title="Clear"
                onPress={() => pad.current?.post(PAD_COMMAND_CLEAR)}
                viewStyle={[styles.rowButton, styles.paleButton]}
                textStyle={styles.blackTitle}
              />
              <CustomExpandedButton
                title="Save"
                onPress={() => pad.current?.post(PAD_COMMAND_READ)}
                viewStyle={[styles.rowButton, styles.blackButton]}
                textStyle={styles.whiteTitle}
              />
              <CustomExpandedButton
                title="Cancel"
                onPress={() => setOpen(false)}
                viewStyle={[styles.rowButton, styles.paleButton]}
                textStyle={styles.blackTitle}
              />
            </View>
          </View>
        </View>
      </Modal>
    </QuestionCard>
  );
}

/**
 * rowButton starts from a zero basis and grows, so the three window buttons share the width
 * equally whatever their titles. The white behind `picture` fills the area that the "contain" fit
 * leaves free.
 */
const styles = StyleSheet.create({
  smallButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: colors.white },
  rowButton: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', paddingVertical: 8, borderRadius: 8 },
  paleButton: { backgroundColor: colors.pale },
  blackButton: { backgroundColor: colors.black },
  blackTitle: { color: colors.black },
  whiteTitle: { color: colors.white },
  area: {
    borderWidth: 1,
    borderColor: colors.dimmed,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  picture: { width: '100%', height: 120, backgroundColor: colors.white, borderRadius: 4 },
  open: { paddingVertical: 8 },
  openText: { color: colors.white, fontSize: 15, textDecorationLine: 'underline' },
  held: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  captured: { color: colors.successLight },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', color: colors.ink, marginBottom: 10 },
  pad: { height: 200, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
