import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dialogs } from '../../platform/dialog';
import { selectSelectedCampaignId, selectSelectedOutletId } from '../../store/selectors';
import { COMPACT_WIDTH, useDeviceType } from '../../utils/deviceType';
import type { ApiEnvelope } from '../../services/api';
import { isRecord } from '../../utils/record';
import {
  getConsumerForOtpVerificationRequest,
  getVerifyConsumerOtpRequest,
} from '../../workers/campaign/actions';
import { useRequest } from '../../workers/useRequest';
import { CustomExpandedButton } from '../controls';
import { backspaceBox, changeBox, type BoxChange } from '../codeBoxes';
import { colors } from '../../theme/colors';
import { maskString } from './maskString';
import { systemBack } from '../../platform/systemBack';

export interface OTPModalProps {
  visible: boolean;
  phoneNumber: string;
  /** The code went out; the form hides the dialog, the code is not accepted yet. */
  onVerify: (code: string) => void;
  onClose: () => void;
  /** The code was accepted; called before `onClose`. */
  onVerifySuccess: () => void;
}

const CELLS = 4;
const emptyDigits = () => Array.from({ length: CELLS }, () => '');

// An ok reply is an accepted code only when its body says 200.
const accepted = (body: ApiEnvelope) => isRecord(body) && body.statusCode === 200;

/**
 * The consumer's one-time code: four cells, Verify sends the code check and the answer to that very
 * check raises the alert. It stays mounted while hidden, so a check still running is answered.
 */
export function OTPModal({ visible, phoneNumber, onVerify, onClose, onVerifySuccess }: OTPModalProps) {
  systemBack.useClosesPopup(visible, onClose);
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  const outletId = useSelector(selectSelectedOutletId);
  const deviceType = useDeviceType();
  const { width, height } = useWindowDimensions();
  const [digits, setDigits] = useState<string[]>(emptyDigits);
  const cells = useRef<(TextInput | null)[]>([]);
  // Read when an answer arrives, so the callbacks of the latest drawing are the ones called.
  const latest = useRef({ onClose, onVerifySuccess });
  useEffect(() => {
    latest.current = { onClose, onVerifySuccess };
  });

  const clearCells = () => setDigits(emptyDigits());

  const apply = (change: BoxChange | null) => {
    if (!change) return;
    setDigits(change.digits);
    if (change.focus !== null) cells.current[change.focus]?.focus();
  };
  const handleChangeText = (index: number, text: string) => apply(changeBox(digits, index, text));
  const handleKeyPress = (index: number, key: string) => {
    if (key === 'Backspace') apply(backspaceBox(digits, index));
  };

  const refused = () =>
    dialogs.show('Error', 'Your OTP is not correct', [{ text: 'Retry', onPress: clearCells }]);
  // A check overtaken by a new phone check ends without a word: it says nothing about the new code.
  const check = useRequest(getConsumerForOtpVerificationRequest, {
    onSuccess: (body) => {
      if (!accepted(body)) {
        refused();
        return;
      }
      dialogs.show('Success', 'OTP verified successfully!', [
        {
          text: 'OK',
          onPress: () => {
            clearCells();
            latest.current.onVerifySuccess();
            latest.current.onClose();
          },
        },
      ]);
    },
    onError: refused,
  });

  const handleSubmit = () => {
    const code = digits.join('');
    onVerify(code);
    check.run({ phoneNo: phoneNumber, otp: code });
  };

  const handleResend = () => {
    dispatch(getVerifyConsumerOtpRequest({ phoneNumber, outletId, campaignId }));
  };

  const phone = deviceType === 'phone';
  const compact = width < COMPACT_WIDTH;
  const panelSize = phone
    ? { width: width * 0.94, minHeight: 300 }
    : { width: width * (compact ? 0.4 : 0.35), minHeight: 400 };
  const cellSize = phone
    ? { height: height * 0.06, width: width * 0.11 }
    : { height: height * 0.1, width: width * 0.047 };
  const complete = digits.every((digit) => /^[0-9]$/.test(digit));

  const cell = (index: number) => (
    <TextInput
      key={index}
      ref={(input) => {
        cells.current[index] = input;
      }}
      accessibilityLabel={`OTP digit ${index + 1}`}
      value={digits[index]}
      onChangeText={(text) => handleChangeText(index, text)}
      onKeyPress={({ nativeEvent }) => handleKeyPress(index, nativeEvent.key)}
      keyboardType="number-pad"
      // Room beside the digit, so one typed into a full cell replaces it and a pasted code spreads.
      maxLength={CELLS}
      selectTextOnFocus
      style={[styles.cell, cellSize]}
    />
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* A tap outside the cells and buttons only puts the keyboard away. These sit behind the
            content: wrapped round it, a tap that focuses a cell would blur it again in the browser. */}
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} />
        <View testID="otp-panel" style={[styles.panel, panelSize]} accessibilityViewIsModal>
          <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} />
          <Text accessibilityRole="header" style={styles.title}>
            OTP Verification
          </Text>
          <Text style={styles.text}>
            {`We are automatically detecting a SMS sent to your mobile number ${maskString(phoneNumber)}`}
          </Text>
          <View style={styles.cells}>
            {cell(0)}
            {cell(1)}
            <Text style={styles.dash}>-</Text>
            {cell(2)}
            {cell(3)}
          </View>
          <CustomExpandedButton
            title="Verify"
            disabled={!complete}
            busy={check.pending}
            onPress={handleSubmit}
            viewStyle={compact ? styles.verifyCompact : styles.verifyWide}
          />
          <View style={styles.resendRow}>
            <Text style={styles.text}>Didn’t Receive The OTP? </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Resend OTP" onPress={handleResend}>
              <Text style={styles.resend}>Resend OTP</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.strip },
  panel: {
    backgroundColor: colors.black,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { color: colors.white, fontSize: 22, fontWeight: '700' },
  text: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  cells: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  cell: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.dimmed,
    backgroundColor: colors.overlay,
    color: colors.white,
    fontSize: 20,
    textAlign: 'center',
  },
  dash: { color: colors.white, fontSize: 32, fontWeight: '700' },
  verifyCompact: { width: 280, height: 35, minHeight: 35, paddingVertical: 0 },
  verifyWide: { width: 340, height: 40, minHeight: 40, paddingVertical: 0 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  resend: { color: colors.white, fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
