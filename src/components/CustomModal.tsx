/*
 * Shows the caller's content in a modal sheet with a title and one Submit button, over a blurred
 * or plain black backdrop. The sheet holds no open state: the button and a close request both call
 * the caller's handler, and the sheet stays until the caller changes the visible flag. The
 * backdrop follows the system's reduce-transparency setting, which a small hook reads once and
 * then listens to.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '../theme/colors';
import { systemBack } from '../platform/systemBack';

// Taken once at start, as the sheet was designed for the launch size of the window.
const BOX_HEIGHT = Dimensions.get('window').height * 0.8;

export interface CustomModalProps {
  visible: boolean;
  /** Called by "Submit" and by the system back key; the caller hides the modal. */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  /** "Submit" stays inert, e.g. while an answer is still uploading. */
  submitDisabled?: boolean;
}

/**
 * Starts as false, so the blur is drawn until the system answers. A failed query is swallowed and
 * leaves the value as it was.
 */
function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    const check = AccessibilityInfo.isReduceTransparencyEnabled;
    // Where the platform has no such query, the hook stops here without subscribing and the blur
    // stays.
    if (typeof check !== 'function') return;
    check()
      .then((value) => live && setReduce(value))
      .catch(() => undefined);
    // Follows a change of the setting while the sheet is mounted. The call is optional, so there
    // may be no subscription to remove later.
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', (value: boolean) =>
      setReduce(value),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}

/** The sheet in which a training asks a question set: it slides up over the blurred screen. */
export function CustomModal({
  visible,
  onClose,
  title = 'Question',
  children,
  submitDisabled = false,
}: CustomModalProps) {
  // Called on every render, hidden or not, as hooks must be; the flag passed in says whether the
  // sheet is open. The disabled state of Submit is not passed, so it holds back the button alone.
  systemBack.useClosesPopup(visible, onClose);
  const reduceTransparency = useReduceTransparency();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        {reduceTransparency ? (
          <View style={[StyleSheet.absoluteFill, styles.opaque]} />
        ) : (
          <BlurView intensity={4} tint="dark" style={StyleSheet.absoluteFill} />
        )}
        <View style={styles.backdrop}>
          <View style={styles.box} accessibilityViewIsModal accessibilityLabel={title}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              {children}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Submit"
              aria-disabled={submitDisabled}
              disabled={submitDisabled}
              onPress={onClose}
              style={[styles.submit, submitDisabled ? styles.submitOff : null]}
            >
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height and the scroll area takes what the title and the button leave, so
 * long content scrolls while Submit stays in view. A window 800 high at launch gives a box of 640.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  opaque: { backgroundColor: colors.black },
  backdrop: {
    flex: 1,
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalMargin,
  },
  box: {
    width: '82%',
    height: BOX_HEIGHT,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.modal,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '600', marginBottom: 12 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 12 },
  submit: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 36,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: colors.white,
  },
  submitOff: { backgroundColor: colors.grey },
  submitText: { color: colors.ink, fontSize: 16, fontWeight: '600' },
});
