import type { RootStackParamList } from '../../navigation/types';

// Where a code question sends the user to scan, kept in one place so that the scanner screen can be
// registered under this name wherever code questions are shown.

/** The route of the code scanner screen. */
export const CODE_SCANNER_ROUTE = 'QrScannerScreen' satisfies keyof RootStackParamList;

/** Asks for the camera before the scanner opens (the system prompt, unless already granted). */
export async function ensureScannerPermission(): Promise<boolean> {
  try {
    // The camera's module comes with the scanner, not with every screen that names its route.
    const { requestCameraPermission } = await import('../../platform/camera');
    return await requestCameraPermission();
  } catch {
    return false;
  }
}
