import {
  type DeviceCounts,
  hexaDevice,
  type HexaDevice,
  numberOrZero,
} from '@/service/hexa/hexaDevice';
import { keepUnchangedRows, sameData } from '@/service/sameData';

/** A device list as a screen holds it: the rows so far, the last page, the totals and its indicators. */
export type DevicePages = {
  rows: HexaDevice[];
  currentPage: number;
  totalRecords: number;
  counts: DeviceCounts;
  refreshing: boolean;
  loadingMore: boolean;
  /**
   * Whether a page has arrived yet. Until one has, the figures and an empty list state nothing:
   * the list shows that it is loading, or, after a failed load, only the way to try again.
   */
  firstPage: 'waiting' | 'failed' | 'arrived';
};

export const noDevicePages: DevicePages = {
  rows: [],
  currentPage: 1,
  totalRecords: 0,
  counts: { active: 0, inActive: 0, pending: 0 },
  refreshing: false,
  loadingMore: false,
  firstPage: 'waiting',
};

/** One page of the miner list as the worker hands it over (counts not numbers when headers lack). */
export type DevicePageAnswer = {
  data: readonly unknown[];
  total: number;
  active: number;
  inActive: number;
  pending: number;
};

/**
 * Page 1 replaces the rows, later pages are appended; a missing total or count reads 0. Rows that
 * the answer left as they were stay the same rows, and an answer that changed nothing gives `held`.
 */
export function pageArrived(
  held: DevicePages,
  page: number,
  answer: DevicePageAnswer,
): DevicePages {
  const rows = answer.data.map(hexaDevice);
  const arrived: DevicePages = {
    rows: page === 1 ? keepUnchangedRows(held.rows, rows) : [...held.rows, ...rows],
    currentPage: page,
    totalRecords: numberOrZero(answer.total),
    counts: {
      active: numberOrZero(answer.active),
      inActive: numberOrZero(answer.inActive),
      pending: numberOrZero(answer.pending),
    },
    refreshing: false,
    loadingMore: false,
    firstPage: 'arrived',
  };
  return sameData(arrived, held) ? held : arrived;
}

/** A failed load keeps the rows and figures and clears both indicators. */
export function pageFailed(held: DevicePages): DevicePages {
  const firstPage = held.firstPage === 'arrived' ? 'arrived' : 'failed';
  if (!held.refreshing && !held.loadingMore && held.firstPage === firstPage) return held;
  return { ...held, refreshing: false, loadingMore: false, firstPage };
}

/** A new load of page 1 before any page arrived waits again, even after a failure. */
export function loadStarted(held: DevicePages): DevicePages {
  return held.firstPage === 'failed' ? { ...held, firstPage: 'waiting' } : held;
}

/** Whether the service holds rows that the list has not loaded yet. */
export function hasMoreRows(held: DevicePages): boolean {
  return held.rows.length < held.totalRecords;
}
