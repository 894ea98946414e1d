import type { PdfGuideQuery } from '../store/slices/types';
import { plainIdOf } from '../utils/record';
import { api } from './api';
import { Endpoints } from './endpoints';
import { INCOMPLETE_REQUEST, refusedReply } from './safePath';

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
export const getPdfList = (query: Query) => api.get(Endpoints.pdfguide, pageQuery(query));

/**
 * One guide by its id, which goes first among the same query keys. Without an id this would be the
 * list request under another name, so it is refused.
 */
export function getPdfListId(query: Query) {
  const id = plainIdOf(query.id);
  return id === undefined
    ? refusedReply(INCOMPLETE_REQUEST)
    : api.get(Endpoints.pdfguideId, { id, ...pageQuery(query) });
}
