import { type ComponentProps, type ReactElement, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  type FlatListProps,
  type LayoutChangeEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { colors } from '@/ui/theme';

import { type DevicePages } from './devicePages';
import { deviceCardLength, HexaListRenderItem } from './HexaListRenderItem';

/** How a list of device cards draws and pages: 10 rows first, batches of 10, 5 screens kept. */
export const devicePaging = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
  onEndReachedThreshold: 0.1,
} as const;

/** Rows are keyed by their place in the list. */
export const deviceKey = (_item: HexaDevice, index: number) => String(index);

// A card's running clock ends without consequence: the next load brings the miner's new session.
const noTimeout = () => undefined;

/** The list's row renderer: a device card that opens `onPressItem` with its record. */
export function useDeviceCards(onPressItem: (item: HexaDevice) => void) {
  return useCallback(
    ({ item }: { item: HexaDevice }) => (
      <HexaListRenderItem item={item} onTimeout={noTimeout} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );
}

type CellProps = ComponentProps<NonNullable<FlatListProps<HexaDevice>['CellRendererComponent']>>;

/**
 * A list cell that leaves out the list's layout handler: the cards' fixed length already tells the
 * list where each one lies, and a handler would have every card drawn measure itself once more.
 */
function UnmeasuredCell({ style, onFocusCapture, children }: CellProps) {
  return (
    // The focus handler keeps a focused card drawn while the list scrolls (phones; unknown to View's types).
    <View style={style} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}

/**
 * Where each card of a list of cards lies, from the cards' fixed length and the height of the
 * list's header (measured through `onHeadLayout` on a view that holds all of it, from the top of
 * the list's content), so the list windows its rows without measuring every card it draws. Spread
 * everything but `onHeadLayout` onto the list.
 */
export function useDeviceCardLayout() {
  const [headLength, setHeadLength] = useState(0);
  const onHeadLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A list under another screen is hidden and reports no height; its cards have not moved.
    if (layout.height > 0) setHeadLength(layout.height);
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<HexaDevice> | null | undefined, index: number) => ({
      length: deviceCardLength,
      offset: headLength + deviceCardLength * index,
      index,
    }),
    [headLength],
  );
  return { onHeadLayout, getItemLayout, CellRendererComponent: UnmeasuredCell };
}

/** The large white spinner under the last card while the next page loads. */
export function LoadingMoreSpinner({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <ActivityIndicator
      accessibilityLabel="Loading more devices"
      size="large"
      color={colors.white}
      style={styles.spinner}
    />
  );
}

/** An empty device list before its first page arrived: it says it is loading, not that it is empty. */
export function DevicesLoading() {
  return (
    <ActivityIndicator
      accessibilityLabel="Loading devices"
      size="large"
      color={colors.white}
      style={styles.spinner}
    />
  );
}

/**
 * What an empty device list shows: `empty` once a page has arrived with no rows, that it is loading
 * while the first page is on its way, and nothing after a failed first load (the failure has its
 * own notice, and the list's refresh tries again).
 */
export function emptyDeviceList(firstPage: DevicePages['firstPage'], empty: ReactElement) {
  if (firstPage === 'arrived') return empty;
  return firstPage === 'waiting' ? <DevicesLoading /> : null;
}

/** The white pull-to-refresh indicator of a device list. */
export function deviceRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.white}
      colors={[colors.white]}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 16 } });
