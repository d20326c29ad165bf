import { memo, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ticker } from '@/platform/ticker';
import { type HexaDevice } from '@/service/hexa/hexaDevice';
import { AppText } from '@/ui/AppText';
import { CountDown, shareTicker } from '@/ui/countdown';
import { PictureBackground } from '@/ui/PictureBackground';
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

// Every part of a card has a fixed height, so a list knows where each card lies without measuring it.
const PADDING = 14;
const LOGO_SIZE = 50;
const DIVIDER_MARGIN = 12;
const CELL_TEXT_SIZE = normalizedFont(12);
const CELL_LINE_HEIGHT = Math.round(CELL_TEXT_SIZE * 1.25);
const CELL_ICON_SIZE = 14;
const CELLS_HEIGHT = Math.max(CELL_LINE_HEIGHT, CELL_ICON_SIZE);
const CARD_HEIGHT =
  2 * PADDING + LOGO_SIZE + 2 * DIVIDER_MARGIN + StyleSheet.hairlineWidth + CELLS_HEIGHT;
const CARD_GAP = 12;
const CELL_GAP = 10;

/** The room one card takes in a list: its height and the gap under it. */
export const deviceCardLength = CARD_HEIGHT + CARD_GAP;

// The pictures are painted backgrounds: in the browser an image element observes its own size and
// loads its source again whenever a card mounts, four times a card.
// The clock keeps its width; the figures give way, cut before their unit.
function Cell({
  icon,
  fixed = false,
  children,
}: {
  icon: ImageSourcePropType;
  fixed?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={fixed ? styles.fixedCell : styles.cell}>
      <PictureBackground source={icon} resizeMode="stretch" style={styles.cellIcon} />
      {children}
    </View>
  );
}

/** A figure in VLTN: a figure too long for its cell is cut, never the unit after it. */
function Amount({ value }: { value: number }) {
  return (
    <>
      <AppText numberOfLines={1} style={[styles.cellText, styles.figure]}>
        {String(value)}
      </AppText>
      <AppText style={styles.cellText}> VLTN</AppText>
    </>
  );
}

// One style per badge colour, made once: a card drawn again reuses its badge's resolved style.
const badgeStyles = new Map<string, StyleProp<ViewStyle>>();
function badgeStyle(backgroundColor: string): StyleProp<ViewStyle> {
  let style = badgeStyles.get(backgroundColor);
  if (!style) {
    style = [styles.badge, { backgroundColor }];
    badgeStyles.set(backgroundColor, style);
  }
  return style;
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
        <PictureBackground source={Images.logoMark} resizeMode="stretch" style={styles.logo} />
        <AppText numberOfLines={1} style={styles.name}>
          {item.device_name}
        </AppText>
        <View style={badgeStyle(status.backgroundColor)}>
          <View style={styles.dot} />
          <AppText style={styles.badgeText}>{status.label}</AppText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.cells}>
        <Cell icon={Images.clock} fixed>
          {clock.kind === 'running' ? (
            <CountDown
              count={clock.from}
              incremental
              sessionTime={clock.to}
              format="hh:mm:ss"
              onTimeout={onTimeout}
              propStyle={styles.cellText}
              clock={cardClock}
              trailingBlank={false}
            />
          ) : (
            <AppText numberOfLines={1} style={styles.cellText}>
              {clock.text}
            </AppText>
          )}
        </Cell>
        <Cell icon={Images.energyIcon}>
          <Amount value={item.session_data.balance} />
        </Cell>
        <Cell icon={Images.dice}>
          <Amount value={item.balance} />
        </Cell>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 16,
    marginBottom: CARD_GAP,
    padding: PADDING,
    borderRadius: 16,
    backgroundColor: colors.secondary,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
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
    marginVertical: DIVIDER_MARGIN,
    backgroundColor: colors.lightgray,
  },
  cells: {
    height: CELLS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: CELL_GAP,
  },
  cell: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  fixedCell: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  figure: { flexShrink: 1 },
  cellIcon: { width: CELL_ICON_SIZE, height: CELL_ICON_SIZE, marginRight: 5 },
  cellText: {
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: CELL_TEXT_SIZE,
    lineHeight: CELL_LINE_HEIGHT,
  },
});
