import { requestCameraPermission } from '../../platform/camera';

// Where a code question sends the user to scan, kept in one place so that the scanner screen can be
// registered under this name wherever code questions are shown.

/** The route of the code scanner screen. */
export const CODE_SCANNER_ROUTE = 'QrScannerScreen';

/** Route parameters of the scanner: the id under which it hands its code back (see scanResult.ts). */
export interface CodeScannerParams {
  requestId: string;
}

/** Asks for the camera before the scanner opens (the system prompt, unless already granted). */
export async function ensureScannerPermission(): Promise<boolean> {
  try {
    return await requestCameraPermission();
  } catch {
    return false;
  }
}
