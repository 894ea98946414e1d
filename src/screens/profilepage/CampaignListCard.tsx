/*
 * Draws one row for a PDF guide, with a button that opens it and one that downloads it. Opening
 * hands the address, id and title to the viewer route as navigation parameters, so the viewer
 * needs nothing else from this row. Downloading goes through downloadPdf under a name built by
 * pdfFileName, and the downloading flag keeps that button busy until the awaited call resolves.
 * All three props are optional: the viewer receives an empty address or id 0 in place of a missing
 * one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { CustomRoundedButton } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { ProfileParamList } from '../../navigation/types';
import { useIsCompact } from '../../utils/deviceType';
import { downloadPdf } from './downloadPdf';
import { pdfFileName, shownTitle } from './pdfRules';

export interface CampaignListCardProps {
  title?: string;
  pdfUrl?: string;
  pdfId?: number;
}

function PdfMark() {
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32">
      <Path d="M2 2 H19 L26 9 V30 H2 Z" fill={colors.pdfRed} />
      <Path d="M19 2 V9 H26" fill={colors.dangerLight} />
      <SvgText x={14} y={24} fontSize={8} fontWeight="bold" fill={colors.white} textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

function EyeIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={colors.white} strokeWidth={2}>
      <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
      <Path d="M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
    </Svg>
  );
}

function DownloadIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={colors.white} strokeWidth={2}>
      <Path d="M12 3v12M7 10l5 5 5-5M4 21h16" />
    </Svg>
  );
}

/** One guide: its title, a button that opens it in the viewer and one that downloads it. */
export function CampaignListCard({ title, pdfUrl, pdfId }: CampaignListCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileParamList>>();
  const compact = useIsCompact();
  const [downloading, setDownloading] = useState(false);
  // Turns false at unmount, so that a download ending later sets no state. It is a ref because the
  // pending download must read the current value, not the one captured when it began.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Used for the button labels and the viewer's title. The visible text and the file name take the
  // raw title instead, because shownTitle and pdfFileName handle a missing one themselves.
  const name = title ?? '';

  const download = async () => {
    setDownloading(true);
    await downloadPdf(pdfUrl, pdfFileName(title, pdfId));
    // The row can unmount during the await, for example when the user leaves the page.
    if (alive.current) setDownloading(false);
  };

  return (
    <View style={[styles.row, compact ? styles.full : null]}>
      <PdfMark />
      <Text style={styles.title}>{shownTitle(title)}</Text>
      <CustomRoundedButton
        accessibilityLabel={`View ${name}`}
        icon={<EyeIcon />}
        viewStyle={styles.button}
        onPress={() =>
          navigation.navigate('PdfViewerScreen', { pdfUrl: pdfUrl ?? '', pdfId: pdfId ?? 0, title: name })
        }
      />
      <CustomRoundedButton
        accessibilityLabel={`Download ${name}`}
        icon={<DownloadIcon />}
        viewStyle={styles.button}
        busy={downloading}
        onPress={() => void download()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  full: { width: '100%' },
  title: { flex: 1, color: colors.white, fontSize: 15 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
  },
});
