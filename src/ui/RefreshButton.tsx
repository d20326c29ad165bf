import { type RefreshButtonProps } from './refreshButtonProps';

/** Phones refresh a list by pulling it down; there is no button for it. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
