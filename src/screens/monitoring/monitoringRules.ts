import type { MonitoringCampaign } from '../../store/slices/types';
import { isSafeAddress } from '../../utils/safeAddress';

// Pure decisions of the monitoring screens: dates for the paths and for the eye, the consumer pages,
// the player's times and seeks.

const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

function writtenDay(value: unknown): { year: number; month: number; day: number } | null {
  if (typeof value !== 'string') return null;
  const match = WRITTEN_DAY.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  const real =
    check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

/**
 * The path date of a server date text: the calendar day it is written with, whatever time or zone
 * follows. Moving it through the device's zone would send the day before east of Greenwich.
 * Null for a text that starts with no real calendar day.
 */
export function transformToDateString(value: unknown): string | null {
  const day = writtenDay(value);
  return day ? `${day.year}-${pad(day.month)}-${pad(day.day)}` : null;
}

/**
 * The device's own calendar day of an instant, as the paths take it: a picked day, or today.
 * `offsetMinutes` is the device's offset as `getTimezoneOffset` gives it (minutes behind UTC).
 */
export function localDateString(date: Date, offsetMinutes = date.getTimezoneOffset()): string {
  const local = new Date(date.getTime() - offsetMinutes * 60000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
}

/** The device's short local form, as the date chips and buttons show it. */
export function shortLocalDate(date: Date): string {
  return date.toLocaleDateString();
}

const WITH_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * "05 Jan, 2025" in local time: a text without a zone is local time already, so its written day is
 * shown; one with a zone is moved into the device's (`offsetMinutes` as in `localDateString`).
 * "Not Found" for no date.
 */
export function formatCampaignDate(value: unknown, offsetMinutes?: number): string {
  const written = writtenDay(value);
  if (!written || typeof value !== 'string') return 'Not Found';
  let { year, month, day } = written;
  if (WITH_ZONE.test(value.trim())) {
    const instant = new Date(value.trim());
    if (Number.isNaN(instant.getTime())) return 'Not Found';
    [year, month, day] = localDateString(instant, offsetMinutes).split('-').map(Number);
  }
  return `${pad(day)} ${MONTHS[month - 1]}, ${year}`;
}

/** A campaign counts as chosen only with a real id: the placeholder before any choice has 0. */
export function isMonitoringCampaignSelected(campaign: Pick<MonitoringCampaign, 'id'> | null): boolean {
  const id = campaign?.id;
  return typeof id === 'number' && id > 0;
}

export const CONSUMER_PAGE_SIZE = 5;

export function pageCount(total: number): number {
  return Math.ceil(Math.max(0, total) / CONSUMER_PAGE_SIZE);
}

/** The page to show for a list of `total`: no further than its last page, and 1 for an empty list. */
export function clampPage(page: number, total: number): number {
  return Math.min(Math.max(1, page), Math.max(1, pageCount(total)));
}

export function pageRows<T>(rows: readonly T[], page: number): T[] {
  const start = (page - 1) * CONSUMER_PAGE_SIZE;
  return rows.slice(start, start + CONSUMER_PAGE_SIZE);
}

/** The recording's address when the player may play it; null for none or one that fails the check. */
export function playableAddress(audioName: unknown): string | null {
  return isSafeAddress(audioName) ? audioName : null;
}

/** "m:ss", minutes not folded into hours; "0:00" for nothing, zero, a negative or a non-number. */
export function formatTime(seconds?: number): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '0:00';
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${pad(whole % 60)}`;
}

export const SEEK_STEP_MS = 5000;

/** Rewind target in milliseconds: 5 s back, never before the start. */
export function backwardTarget(positionSeconds: number): number {
  return Math.max(0, Math.round(positionSeconds * 1000) - SEEK_STEP_MS);
}

/** Fast-forward target in milliseconds: 5 s on, never past the length (0 while none is known). */
export function forwardTarget(positionSeconds: number, lengthSeconds: number): number {
  return Math.min(Math.round(lengthSeconds * 1000), Math.round(positionSeconds * 1000) + SEEK_STEP_MS);
}

/** How much of the track is filled, 0 to 100. */
export function progressPercent(positionSeconds: number, lengthSeconds: number): number {
  if (!(lengthSeconds > 0)) return 0;
  return Math.min(100, Math.max(0, (positionSeconds / lengthSeconds) * 100));
}

export interface LiveMapCampaign {
  id: number;
  title: string;
}

/**
 * The campaign the live map follows: the team list's own, else the one chosen on the campaign page;
 * null when there is neither.
 */
export function liveMapCampaign(
  teamList: { id?: unknown; title?: unknown } | null,
  chosen: { id?: unknown; title?: unknown } | null,
): LiveMapCampaign | null {
  for (const campaign of [teamList, chosen]) {
    const id = campaign?.id;
    if (typeof id === 'number' && Number.isInteger(id) && id > 0) {
      return { id, title: typeof campaign?.title === 'string' ? campaign.title : '' };
    }
  }
  return null;
}
