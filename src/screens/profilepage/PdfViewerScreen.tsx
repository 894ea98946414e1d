/*
 * Shows one PDF guide inside a remote viewer page and chooses between a loading view, a failure
 * view and that page. useGuideAddress turns the route's id and address into the address to show,
 * and the memoised page joins it to the configured viewer. Loading is tested before failure, so a
 * missing address counts as failed only once the lookup has ended. A failing page sets the failed
 * flag, which swaps in the failure view until its retry button clears it.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../components/Theme';
import { CustomExpandedButton } from '../../components/controls';
import { colors } from '../../theme/colors';
import { config } from '../../config';
import type { ProfileScreenProps } from '../../navigation/types';
import { RemotePageView, openInBrowser } from '../../platform/webView';
import { originOf } from '../../platform/webView/remoteOrigins';
import { isSafeAddress } from '../../utils/safeAddress';
import { viewerAddress } from './pdfRules';
import { useGuideAddress } from './useGuideAddress';

function Loading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.danger} />
      <Text style={styles.note}>Loading PDF...</Text>
    </View>
  );
}

function Failure({ address, onRetry }: { address: string | null; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text accessibilityRole="header" style={styles.title}>
        Unable to display PDF
      </Text>
      <Text style={styles.note}>This PDF cannot be displayed in the app viewer.</Text>
      {/* Only an address that passed the check goes to the browser. */}
      {address && isSafeAddress(address) ? (
        <CustomExpandedButton title="Open in Browser" onPress={() => void openInBrowser(address)} />
      ) : null}
      <CustomExpandedButton title="Try Again" onPress={onRetry} />
    </View>
  );
}

/** A guide shown through the document viewer, with the browser as the way out when it fails. */
export function PdfViewerScreen({ route }: ProfileScreenProps<'PdfViewerScreen'>) {
  const { pdfId, pdfUrl } = route.params;
  const { address, loading } = useGuideAddress(pdfId, pdfUrl);
  const [failed, setFailed] = useState(false);
  // Each "Try Again" loads the page anew.
  const [attempt, setAttempt] = useState(0);

  // Null when there is no address, or when the guide's or the viewer's address does not pass
  // isSafeAddress. Memoising keeps the same origins array across renders while the address stays
  // the same.
  const page = useMemo(() => {
    if (!address || !isSafeAddress(address) || !isSafeAddress(config.docViewerUrl)) return null;
    // originOf can give null; the filter drops it, and the type guard narrows the list to strings.
    const origins = [originOf(config.docViewerUrl), originOf(address)].filter((o): o is string => o !== null);
    return { address: viewerAddress(config.docViewerUrl, address), origins };
  }, [address]);

  const retry = () => {
    setFailed(false);
    // The number ends the page's key, so going from `#0` to `#1` makes React mount a new view
    // although the address is unchanged.
    setAttempt((n) => n + 1);
  };

  let body;
  if (loading) body = <Loading />;
  // No address once nothing is in flight, or one that may not be shown: nothing will come to wait for.
  else if (failed || !page) body = <Failure address={address} onRetry={retry} />;
  else {
    body = (
      <RemotePageView
        key={`${page.address}#${attempt}`}
        address={page.address}
        allowedOrigins={page.origins}
        accessibilityLabel="PDF viewer"
        onFailure={(reason) => {
          console.warn('The PDF viewer failed', reason);
          setFailed(true);
        }}
      />
    );
  }
  return <Theme>{body}</Theme>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { color: colors.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  note: { color: colors.textSoft, fontSize: 15, textAlign: 'center' },
});
