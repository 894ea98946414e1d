import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectPdfLoading } from '../../store/selectors';
import { isRecord } from '../../utils/record';
import { getPdfRequestId } from '../../workers/profilepage/actions';
import { useLatest } from '../../workers/useRequest';

const nonBlank = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * The address of the PDF to show: the by-id reply's `url` once this opening's own request has
 * answered for this very guide, else the row's own. A by-id result the store still holds from an
 * earlier opening is never read.
 */
export function useGuideAddress(pdfId: number, pdfUrl: string) {
  const anyGuideRequest = useSelector(selectPdfLoading);
  const [byId, setById] = useState<{ pdfId: number; url: string } | null>(null);
  // The guide whose by-id request has ended, however it ended.
  const [settled, setSettled] = useState<number | null>(null);

  const { fetch } = useLatest(getPdfRequestId, {
    onSuccess: (body, { id }) => {
      setSettled(id);
      const guide = body.data;
      if (!isRecord(guide) || (guide.id !== undefined && guide.id !== id)) return;
      const url = nonBlank(guide.url);
      if (url) setById({ pdfId: id, url });
    },
    onError: (_text, { id }) => setSettled(id),
    onDropped: ({ id }) => setSettled(id),
  });

  useEffect(() => {
    if (!(pdfId > 0)) return;
    fetch({
      id: pdfId,
      filterKey: '',
      filterValue: '',
      sortKey: '',
      IsIdAscending: true,
      pageNumber: 1,
      pageSize: 10,
    });
  }, [fetch, pdfId]);

  const address = (byId?.pdfId === pdfId ? byId.url : null) ?? nonBlank(pdfUrl);
  const loading = anyGuideRequest || (pdfId > 0 && settled !== pdfId);
  return { address, loading };
}
