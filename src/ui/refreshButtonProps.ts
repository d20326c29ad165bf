export type RefreshButtonProps = {
  /** Starts the refresh; the button holds its refreshing look until the returned promise settles. */
  onPress: () => Promise<unknown>;
  label: string;
};
