import {
  type DeviceCounts,
  hexaDevice,
  type HexaDevice,
  numberOrZero,
} from '@/service/hexa/hexaDevice';

/** A device list as a screen holds it: the rows so far, the last page, the totals and its indicators. */
export type DevicePages = {
  rows: HexaDevice[];
  currentPage: number;
  totalRecords: number;
  counts: DeviceCounts;
  refreshing: boolean;
  loadingMore: boolean;
};

export const noDevicePages: DevicePages = {
  rows: [],
  currentPage: 1,
  totalRecords: 0,
  counts: { active: 0, inActive: 0, pending: 0 },
  refreshing: false,
  loadingMore: false,
};

/** One page of the miner list as the worker hands it over (counts not numbers when headers lack). */
export type DevicePageAnswer = {
  data: readonly unknown[];
  total: number;
  active: number;
  inActive: number;
  pending: number;
};

/** Page 1 replaces the rows, later pages are appended; a missing total or count reads 0. */
export function pageArrived(
  held: DevicePages,
  page: number,
  answer: DevicePageAnswer,
): DevicePages {
  const rows = answer.data.map(hexaDevice);
  return {
    rows: page === 1 ? rows : [...held.rows, ...rows],
    currentPage: page,
    totalRecords: numberOrZero(answer.total),
    counts: {
      active: numberOrZero(answer.active),
      inActive: numberOrZero(answer.inActive),
      pending: numberOrZero(answer.pending),
    },
    refreshing: false,
    loadingMore: false,
  };
}

/** A failed load keeps the rows and figures and clears both indicators. */
export function pageFailed(held: DevicePages): DevicePages {
  return { ...held, refreshing: false, loadingMore: false };
}

/** Whether the service holds rows that the list has not loaded yet. */
export function hasMoreRows(held: DevicePages): boolean {
  return held.rows.length < held.totalRecords;
}
