import { fileSystem } from '../../platform/fileSystem';
import { systemNotice } from '../../platform/systemNotice';
import { ToastHelper } from '../../utils/notices';
import { isSafeAddress } from '../../utils/safeAddress';
import { freeName } from './pdfRules';

export const DOWNLOADED = 'PDF Downloaded Successfully';
export const DOWNLOAD_FAILED = 'PDF download failed';

function failed(why: string, detail?: unknown): false {
  console.warn(`PDF download failed: ${why}`, detail ?? '');
  ToastHelper.show(DOWNLOAD_FAILED, 'error');
  return false;
}

/**
 * Downloads a guide and hands it to the user under `fileName` (a plain name, see `pdfFileName`):
 * first whole into the caches folder, then into the user's download folder. Resolves with whether
 * it arrived; never rejects.
 */
export async function downloadPdf(address: unknown, fileName: string): Promise<boolean> {
  if (!isSafeAddress(address)) return failed('the address is not one the app may fetch');
  try {
    const folder = fileSystem.cachesFolder;
    // A free name, so two downloads of one title never write into each other.
    const name = await freeName(fileName, (candidate) => fileSystem.exists(`${folder}/${candidate}`));
    const path = `${folder}/${name}`;
    const result = await fileSystem.download(address, path);
    if (!result.ok) return failed(`${result.reason} ${result.status ?? ''}`.trim());
    const saved = await fileSystem.saveForUser(path, name, 'application/pdf');
    await fileSystem.remove(path);
    if (!saved.ok) return failed(`not saved (${saved.reason})`);
    systemNotice.show(DOWNLOADED);
    return true;
  } catch (e) {
    return failed('error', e);
  }
}
