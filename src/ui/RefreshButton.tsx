/** Phones refresh a list by pulling it down; there is no button for it. */
export function RefreshButton(_props: { onPress: () => void; label: string }) {
  return null;
}
