import { isRecord, textOr } from '../../utils/record';
import type { PostedStockRow } from '../../workers/outlet/baSupOutletActions';

/** One brand and franchise stock line of an outlet, as the stock list gives it. */
export interface StockRow {
  id: number;
  brandId: number;
  brandName: string;
  sobAndFranchiseId: number;
  sobName: string;
  /** Absent when the server listed the line without one. */
  totalQuantity?: number;
}

const serverId = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The rows of a stock list reply's data; null when the data is no list (nothing to take then). */
export function stockRowsOf(data: unknown): StockRow[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((row) => ({
    id: serverId(row.id),
    brandId: serverId(row.brandId),
    brandName: textOr(row.brandName),
    sobAndFranchiseId: serverId(row.sobAndFranchiseId),
    sobName: textOr(row.sobName),
    totalQuantity:
      typeof row.totalQuantity === 'number' && Number.isFinite(row.totalQuantity)
        ? row.totalQuantity
        : undefined,
  }));
}

/** A typed quantity: the text as a number, 0 when it is empty or no number. */
export function quantityOf(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

export function withQuantity(rows: StockRow[], position: number, text: string): StockRow[] {
  return rows.map((row, index) => (index === position ? { ...row, totalQuantity: quantityOf(text) } : row));
}

export interface StockOwner {
  campaignId: number;
  outletId: number;
  userId: number;
}

/** Every row, in table order and changed or not, as the save posts it. */
export function postedRows(rows: StockRow[], { campaignId, outletId, userId }: StockOwner): PostedStockRow[] {
  return rows.map((row) => ({
    id: row.id,
    campaignId,
    outletId,
    baSupId: userId,
    brandId: row.brandId,
    franchiseId: row.sobAndFranchiseId,
    // A line listed without a quantity goes back as it came.
    totalQuantity: row.totalQuantity as number,
  }));
}
