/** @jest-environment node */
import { INCOMPLETE_REQUEST } from '../../services/safePath';
import { ActionTypes as T } from '../../store/actionTypes';
import { workerBackend } from '../../test/requestSession';
import { getPdfRequest, getPdfRequestId } from './actions';
import { getPdfSaga } from './getPdfSaga';

// Registers jest's before and after steps.
const { toasts, session: openFor } = workerBackend();

// Keys deliberately out of order: the request puts them in the server's order.
const query = {
  pageSize: 10,
  pageNumber: 2,
  IsIdAscending: true,
  sortKey: '',
  filterValue: '',
  filterKey: '',
};

const session = () => openFor([getPdfSaga], 'BA1001');

describe('the PDF guide requests', () => {
  it('ask for a page with every query key, empty texts included, in order', async () => {
    const s = await session();
    await s.run(getPdfRequest(query), T.GET_PDF_GUIDE_SUCCESS);
    expect(s.sent().map((r) => r.url)).toEqual([
      '/mobile/pdfguide?filterKey=&filterValue=&sortKey=&IsIdAscending=true&pageNumber=2&pageSize=10',
    ]);
    expect(s.app.state().pdfData.pdfList).toMatchObject({ totalCount: 14, datalist: expect.any(Array) });
    expect(s.app.state().pdfData.pdfList?.datalist).toHaveLength(4);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('ask for one guide with its id first', async () => {
    const s = await session();
    await s.run(getPdfRequestId({ ...query, pageNumber: 1, id: 905 }), T.GET_PDF_ID_GUIDE_SUCCESS);
    expect(s.sent().map((r) => r.url)).toEqual([
      '/mobile/pdfguide?id=905&filterKey=&filterValue=&sortKey=&IsIdAscending=true&pageNumber=1&pageSize=10',
    ]);
    expect(s.app.state().pdfData.pdfInfoById?.url).toMatch(/\/guides\/guide-905\.pdf$/);
  });

  it('a failed by-id load keeps the guide opened before', async () => {
    const s = await session();
    await s.run(getPdfRequestId({ ...query, id: 905 }), T.GET_PDF_ID_GUIDE_SUCCESS);
    const held = s.app.state().pdfData.pdfInfoById;
    const done = await s.run(getPdfRequestId({ ...query, id: 999 }), T.GET_PDF_ID_GUIDE_FAILURE);
    expect(done.payload).toBe('PDF guide not found');
    expect(toasts).toHaveBeenCalledWith('PDF guide not found', 'error');
    expect(s.app.state().pdfData.pdfInfoById).toBe(held);
  });

  it('a by-id request without an id fails without asking for the list', async () => {
    const s = await session();
    const done = await s.run(
      { type: T.GET_PDF_ID_GUIDE_REQUEST, payload: query },
      T.GET_PDF_ID_GUIDE_FAILURE,
    );
    expect(done.payload).toBe(INCOMPLETE_REQUEST);
    expect(s.sent()).toEqual([]);
  });
});
