import { api, type ApiReply } from './api';
import { Endpoints } from './endpoints';
import { safeCall } from './safeCall';
import type { PdfGuideQuery } from '../store/slices/types';

type Query = Partial<PdfGuideQuery>;

/** The query keys in the order the server documents; a key left undefined is not sent. */
function pageQuery(query: Query) {
  return {
    filterKey: query.filterKey,
    filterValue: query.filterValue,
    sortKey: query.sortKey,
    IsIdAscending: query.IsIdAscending,
    pageNumber: query.pageNumber,
    pageSize: query.pageSize,
  };
}

/** One page of the PDF guides. */
export const getPdfList = (query: Query): Promise<ApiReply> =>
  safeCall(() => api.get(Endpoints.pdfguide, pageQuery(query)));

/** One guide by its id, which goes first among the same query keys. */
export const getPdfListId = (query: Query): Promise<ApiReply> =>
  safeCall(() => api.get(Endpoints.pdfguideId, { id: query.id, ...pageQuery(query) }));
