import { memo, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { ticker } from '@/platform/ticker';
import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { AppText } from '@/ui/AppText';
import { CountDown, shareTicker } from '@/ui/countdown';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

import { sessionClock } from './sessionClock';
import { getStatusInfo } from './statusInfo';

export type HexaListRenderItemProps = {
  item: HexaDevice;
  /** Called when the card's running clock reaches the session's length. */
  onTimeout: () => void;
  onPressItem: (item: HexaDevice) => void;
};

function Cell({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Image source={icon} style={styles.cellIcon} />
      {children}
    </View>
  );
}

// Every card's session clock ticks on one timer, so a long list redraws its clocks in one go.
const cardClock = shareTicker(ticker);

/** A miner's card: name and status badge, then its session clock, session rewards and total. */
export const HexaListRenderItem = memo(function HexaListRenderItem({
  item,
  onTimeout,
  onPressItem,
}: HexaListRenderItemProps) {
  const status = getStatusInfo(item.state);
  const clock = sessionClock(item.state, item.session_data);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={styles.card}
      testID="device-card"
    >
      <View style={styles.top}>
        <Image source={Images.logoMark} style={styles.logo} />
        <AppText numberOfLines={1} style={styles.name}>
          {item.device_name}
        </AppText>
        <View style={[styles.badge, { backgroundColor: status.backgroundColor }]}>
          <View style={styles.dot} />
          <AppText style={styles.badgeText}>{status.label}</AppText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.cells}>
        <Cell icon={Images.clock}>
          {clock.kind === 'running' ? (
            <CountDown
              count={clock.from}
              incremental
              sessionTime={clock.to}
              format="hh:mm:ss"
              onTimeout={onTimeout}
              propStyle={styles.cellText}
              clock={cardClock}
            />
          ) : (
            <AppText style={styles.cellText}>{clock.text}</AppText>
          )}
        </Cell>
        <Cell icon={Images.energyIcon}>
          <AppText style={styles.cellText}>{`${item.session_data.balance} VLTN`}</AppText>
        </Cell>
        <Cell icon={Images.dice}>
          <AppText style={styles.cellText}>{`${item.balance} VLTN`}</AppText>
        </Cell>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.secondary,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  name: {
    flex: 1,
    marginHorizontal: 10,
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(15),
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6, backgroundColor: '#fff' },
  badgeText: { color: '#fff', fontFamily: Fonts.medium, fontSize: normalizedFont(12) },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: colors.lightgray,
  },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The pictures are white already: a tint would give every icon a filter of its own in the browser.
  cellIcon: { width: 14, height: 14, marginRight: 5, resizeMode: 'contain' },
  cellText: { color: colors.white, fontFamily: Fonts.regular, fontSize: normalizedFont(12) },
});
