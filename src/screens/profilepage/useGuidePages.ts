import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { pdfGuidesOf, selectPdfGuides, selectPdfTotalCount } from '../../store/selectors';
import type { PdfGuide } from '../../store/slices/types';
import { recordOr } from '../../utils/record';
import { getCampaignRequest } from '../../workers/campaign/actions';
import { getPdfRequest } from '../../workers/profilepage/actions';
import { useRequest } from '../../workers/useRequest';
import { guidesInOrder } from './pdfRules';

const PAGE_SIZE = 10;

const pageRequest = (pageNumber: number) =>
  getPdfRequest({
    filterKey: '',
    filterValue: '',
    sortKey: '',
    IsIdAscending: true,
    pageNumber,
    pageSize: PAGE_SIZE,
  });

/**
 * The guide list of the profile page, held page by page: each page is filled by the reply to its
 * own request only, so a reply that comes late or from elsewhere never lands twice. The page the
 * store kept from the last visit shows as page 1 until the fresh one arrives.
 */
export function useGuidePages(userId: number) {
  const dispatch = useDispatch();
  const storedGuides = useSelector(selectPdfGuides);
  const storedTotal = useSelector(selectPdfTotalCount);
  const [pages, setPages] = useState<ReadonlyMap<number, readonly PdfGuide[]>>(
    () => new Map(storedGuides.length > 0 ? [[1, storedGuides]] : []),
  );
  const [total, setTotal] = useState(storedTotal);
  // The page whose request is out; one at a time, so its reply is known to be that page's.
  const asking = useRef<number | null>(null);
  const { run, pending, error } = useRequest(pageRequest, {
    onSuccess: (body) => {
      const pageNumber = asking.current;
      asking.current = null;
      if (pageNumber === null) return;
      const page = recordOr<{ datalist?: unknown; totalCount?: unknown }>(body.data);
      setPages((held) => new Map(held).set(pageNumber, pdfGuidesOf(page.datalist)));
      setTotal(typeof page.totalCount === 'number' && page.totalCount > 0 ? page.totalCount : 0);
    },
    onError: () => {
      asking.current = null;
    },
  });
  useEffect(() => {
    // A request dropped at sign-out tells neither callback.
    if (!pending) asking.current = null;
  }, [pending]);

  const requestPage = (pageNumber: number) => {
    if (asking.current !== null) return;
    asking.current = pageNumber;
    run(pageNumber);
  };

  useEffect(() => {
    if (userId === 0) return;
    dispatch(getCampaignRequest({ userId, pageNumber: 1, pageSize: PAGE_SIZE }));
    requestPage(1);
    // Only a new user asks again (the page requests go through refs and the hook's stable `run`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userId]);

  const guides = useMemo(() => guidesInOrder(pages), [pages]);
  const nextPage = Math.max(0, ...pages.keys()) + 1;

  return {
    guides,
    more: guides.length < total,
    pending,
    /** The failure text of the last page request, until the next one. */
    error,
    /** The next page; nothing while a page is still on its way. */
    viewAll: () => requestPage(nextPage),
    /** The first page again, after its load failed. */
    retry: () => requestPage(1),
  };
}
