import { useCallback, useState } from 'react';

import { dataOf } from '../../utils/record';
import {
  getBaSupOutletStockInfoRequest,
  setBaSupOutletStockDataRequest,
} from '../../workers/outlet/baSupOutletActions';
import { useLatest, useRequest } from '../../workers/useRequest';
import { postedRows, stockRowsOf, withQuantity, type StockOwner, type StockRow } from './stockRows';

const keyOf = ({ campaignId, outletId, userId }: StockOwner) => `${campaignId}/${outletId}/${userId}`;

/**
 * The editable stock rows of the selected outlet. They come only from the answer to this screen's
 * own newest stock request for that campaign, outlet and user: the saved store may still hold another
 * outlet's list, which must never be shown or posted here. Until that answer the table is empty.
 */
export function useOutletStock(owner: StockOwner) {
  const key = keyOf(owner);
  const [held, setHeld] = useState<{ key: string; rows: StockRow[] }>({ key: '', rows: [] });
  const rows = held.key === key ? held.rows : [];

  // The answer is matched to the request it answers, never to whatever outlet is selected by then.
  const stock = useLatest(getBaSupOutletStockInfoRequest, {
    onSuccess: (body, request) => {
      const next = stockRowsOf(dataOf(body));
      if (next) setHeld({ key: keyOf(request), rows: next });
    },
  });
  const { campaignId, outletId, userId } = owner;
  const { fetch: fetchStock } = stock;
  const requestStock = useCallback(
    () => fetchStock({ campaignId, outletId, userId }),
    [campaignId, outletId, userId, fetchStock],
  );

  const changeQuantity = (position: number, text: string) => {
    setHeld((current) =>
      current.key === key ? { key, rows: withQuantity(current.rows, position, text) } : current,
    );
  };

  // The list is asked for again once the save has been answered, so that it shows what was saved.
  const save = useRequest(setBaSupOutletStockDataRequest, { onSuccess: requestStock });
  const saveStock = () => save.run(postedRows(rows, owner));

  return { rows, requestStock, changeQuantity, saveStock, saving: save.pending };
}
