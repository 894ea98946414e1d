import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import type { CodeScannerParams, RootStackParamList } from '../../navigation/types';
import { useCameraPermission } from '../../platform/camera';
import { dialogs } from '../../platform/dialog';
import { CustomExpandedButton } from '../controls';
import { colors } from '../../theme/colors';
import { QuestionCard, questionStyles, questionTitle } from './QuestionCard';
import { requestScan, useScanResult } from './scanResult';
import { CODE_SCANNER_ROUTE, ensureScannerPermission } from './scannerRoute';
import type { QuestionControlProps } from './types';

/** Every navigator that shows code questions holds the scanner under its one name, or its parent does. */
type ScannerOpener = Pick<NavigationProp<Pick<RootStackParamList, typeof CODE_SCANNER_ROUTE>>, 'navigate'>;

/**
 * Reads a code with the scanner screen. The screen gets only a request id; the code comes back
 * through the scan result channel, so no function goes into the navigation state.
 */
export function QrCodeScanComponent({ question, onChange }: QuestionControlProps) {
  const navigation: ScannerOpener | undefined = useContext(NavigationContext);
  const [code, setCode] = useState('');
  const [scanId, setScanId] = useState<string | null>(null);
  const { granted, status, request } = useCameraPermission();

  // Ask for the camera as soon as the question shows, and again whenever the answer changes to
  // anything but granted, so "Open Scanner" usually finds it granted already.
  useEffect(() => {
    if (!granted) request().catch(() => undefined);
  }, [granted, status, request]);

  useScanResult(scanId, (scanned) => {
    setScanId(null);
    setCode(scanned);
    onChange({ answerText: scanned, qrData: scanned });
  });

  const handleOpenScanner = async () => {
    let allowed = false;
    try {
      allowed = await ensureScannerPermission();
    } catch {
      allowed = false;
    }
    if (!allowed) {
      dialogs.show('Camera permission is required to scan QR codes', '');
      return;
    }
    const requestId = requestScan();
    setScanId(requestId);
    const params: CodeScannerParams = { requestId };
    // The navigator that hosts the question first; the app-wide handle where there is none.
    if (navigation) navigation.navigate(CODE_SCANNER_ROUTE, params);
    else navigate(CODE_SCANNER_ROUTE, { ...params });
  };

  return (
    <QuestionCard title={questionTitle(question, true)}>
      <View style={styles.row}>
        <View style={styles.box} accessibilityLabel="Scanned code">
          <Text style={code ? styles.code : styles.placeholder}>{code || 'OUT-5578'}</Text>
        </View>
        <CustomExpandedButton
          title="Open Scanner"
          onPress={handleOpenScanner}
          viewStyle={styles.scanButton}
          textStyle={styles.blackTitle}
        />
      </View>
      <Text style={questionStyles.hint}>Accepts alphanumeric outlet ID, e.g., OUT-5578.</Text>
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  scanButton: {
    marginLeft: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    height: 50,
  },
  blackTitle: { color: colors.black },
  // Where the button leaves the code too little room, it moves under the box.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  box: {
    flex: 1,
    minWidth: 140,
    height: 50,
    borderWidth: 1,
    borderColor: colors.dimmed,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  code: { color: colors.white, fontSize: 16 },
  placeholder: { color: colors.textFaint, fontSize: 16 },
});
