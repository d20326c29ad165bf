import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { afterPaint } from '@/platform/afterPaint';
import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { Container } from '@/ui/Container';
import {
  deviceKey,
  devicePaging,
  deviceRefreshControl,
  emptyDeviceList,
  LoadingMoreSpinner,
  useDeviceCardLayout,
  useDeviceCards,
} from '@/ui/devices/deviceListParts';
import { useAddDeviceStart } from '@/ui/devices/useAddDeviceStart';
import { useDevicePages } from '@/ui/devices/useDevicePages';
import { backArrow } from '@/ui/header/backArrow';
import { RefreshButton } from '@/ui/RefreshButton';
import { Images } from '@/ui/theme';

import { EmptyDevices } from './EmptyDevices';
import { FilterMenu } from './FilterMenu';
import { hexaMinerStyles as styles } from './styles';

/*
 * A long list holds fewer cards than Home's: three screens centred on the one in view (the cards'
 * fixed height lets the list draw the next ones before they scroll in). The list never lets go of
 * its first rows (they make a jump back to the top instant), so only as many are drawn at first as
 * fill the screen.
 */
const listPaging = { ...devicePaging, initialNumToRender: 6, windowSize: 3 } as const;

/** The user's miners, filtered by status and loaded page by page; the place to pair a new one. */
export function HexaMiner({ navigation }: HomeStackScreenProps<'HexaMiner'>) {
  const [filter, setFilter] = useState('');
  const { pages, loadFirst, refresh, loadMore } = useDevicePages();
  const startAddDevice = useAddDeviceStart();
  // The plus picture adds a miner only while the list holds one; until then the animated logo.
  const rightBadge =
    pages.rows.length > 0
      ? ({
          isAnimated: false,
          rightIcon: Images.plus,
          onPressRightIcon: startAddDevice,
          rightLabel: 'Add device',
        } as const)
      : ({ isAnimated: true } as const);

  const filterNow = useRef(filter);

  // On every focus, once the screen is drawn: the press that opened it does not also build the busy
  // overlay and send the request.
  useFocusEffect(useCallback(() => afterPaint(() => loadFirst(filterNow.current)), [loadFirst]));
  // And at once whenever the user picks another filter.
  const pickFilter = useCallback(
    (next: string) => {
      if (next === filterNow.current) return;
      filterNow.current = next;
      setFilter(next);
      loadFirst(next);
    },
    [loadFirst],
  );

  const openDetail = useCallback(
    (item: HexaDevice) => navigation.navigate('DeviceDetail', { deviceInfo: item }),
    [navigation],
  );
  const renderItem = useDeviceCards(openDetail);
  const { onHeadLayout, ...cardLayout } = useDeviceCardLayout();

  return (
    <Container
      navigation={navigation}
      childText="Hexa Devices"
      {...backArrow}
      onBackPress={navigation.goBack}
      {...rightBadge}
    >
      <FlatList
        testID="device-list"
        data={pages.rows}
        keyExtractor={deviceKey}
        renderItem={renderItem}
        {...cardLayout}
        ListHeaderComponent={
          <View onLayout={onHeadLayout} style={styles.head}>
            <View style={styles.refresh}>
              <RefreshButton onPress={() => refresh(filter)} label="Refresh the devices" />
            </View>
            <FilterMenu filter={filter} onPick={pickFilter} />
          </View>
        }
        ListEmptyComponent={emptyDeviceList(
          pages.firstPage,
          <EmptyDevices filtered={filter !== ''} onAddDevice={startAddDevice} />,
        )}
        ListFooterComponent={<LoadingMoreSpinner shown={pages.loadingMore} />}
        onEndReached={() => loadMore(filter)}
        refreshControl={deviceRefreshControl(pages.refreshing, () => refresh(filter))}
        {...listPaging}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </Container>
  );
}
