import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPdfLoading } from '../../store/selectors';
import { isRecord } from '../../utils/record';
import { getPdfRequestId } from '../../workers/profilepage/actions';
import { awaitOutcome } from '../../workers/requestOutcome';

const nonBlank = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * The address of the PDF to show: the by-id reply's `url` once this opening's own request has
 * answered for this very guide, else the row's own. A by-id result the store still holds from an
 * earlier opening is never read.
 */
export function useGuideAddress(pdfId: number, pdfUrl: string) {
  const dispatch = useDispatch();
  const anyGuideRequest = useSelector(selectPdfLoading);
  const [byId, setById] = useState<{ pdfId: number; url: string } | null>(null);
  // The guide whose by-id request has ended, however it ended.
  const [settled, setSettled] = useState<number | null>(null);

  useEffect(() => {
    if (!(pdfId > 0)) return;
    const action = getPdfRequestId({
      id: pdfId,
      filterKey: '',
      filterValue: '',
      sortKey: '',
      IsIdAscending: true,
      pageNumber: 1,
      pageSize: 10,
    });
    const waiting = awaitOutcome(action);
    void waiting.outcome.then((outcome) => {
      setSettled(pdfId);
      if (!('ok' in outcome) || !outcome.ok) return;
      const guide = outcome.body.data;
      if (!isRecord(guide) || (guide.id !== undefined && guide.id !== pdfId)) return;
      const url = nonBlank(guide.url);
      if (url) setById({ pdfId, url });
    });
    dispatch(action);
    return waiting.cancel;
  }, [dispatch, pdfId]);

  const address = (byId?.pdfId === pdfId ? byId.url : null) ?? nonBlank(pdfUrl);
  const loading = anyGuideRequest || (pdfId > 0 && settled !== pdfId);
  return { address, loading };
}
