import { StyleSheet } from 'react-native';

import { useDeviceType } from '../../utils/deviceType';
import { colors } from '../../theme/colors';

/** The style sheet of both consumer basic-info forms: the mock test's and the outlet's. */
export const basicInfoStyles = StyleSheet.create({
  infoContainer: { width: '100%', backgroundColor: colors.card, padding: 20, borderRadius: 10 },
  inputFild: { width: '49%', borderRadius: 10 },
  questionContainer: {
    width: '100%',
    backgroundColor: colors.card,
    padding: 20,
    borderRadius: 10,
    flexGrow: 1,
  },
  gameImageProperties: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  gameImageBottomProperties: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 75,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gameImageBottomViewStyle: { width: '100%', height: 75, justifyContent: 'center', alignItems: 'center' },
  gameImageBottomViewInnerStyle: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  startGameButtomStyle: {
    width: 137,
    height: 39,
    borderRadius: 20,
    backgroundColor: colors.success,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  startGameRoundedViewStyle: {
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyButton: { flex: 1, height: 50, borderRadius: 12, marginLeft: 20 },
});

// Half a row is too narrow on a phone for an 11-digit number beside "Verify" or for the placeholders.
const phoneStyles = StyleSheet.create({
  row: { flexDirection: 'column', gap: 12 },
  inputFild: { width: '100%' },
});

/** The forms' rows and fields: two fields a row on a tablet, one on a phone. */
export function useBasicInfoLayout() {
  const phone = useDeviceType() === 'phone';
  return {
    row: phone ? phoneStyles.row : undefined,
    field: phone ? phoneStyles.inputFild : basicInfoStyles.inputFild,
  };
}
