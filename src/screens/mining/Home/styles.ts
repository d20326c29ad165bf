/*
 * Defines the geometry of the floating session menu and the styles of Home around it. The menu's
 * moving figures sit in menuLayout, which the component interpolates between, while the style
 * sheets hold what stays fixed. Changing a size here usually means checking the positions that
 * were worked out from it.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

/** The session button's picture while a session runs. */
export const RUNNING_TINT = '#02DF80';

/**
 * The toggle covers 10 to 60 from the panel's top and a collapsed button 30 to 80, which leaves a
 * strip of 20 showing. Expanded, the buttons cover 70 to 120 and 130 to 180, clear of each other;
 * a larger size would eat into those gaps.
 */
const BUTTON = 50;
const PANEL_WIDTH = 70;

/** The session menu's geometry, measured from the panel's top, and its motion. */
export const menuLayout = {
  collapsed: { panel: 90, session: 30, release: 30 },
  expanded: { panel: 220, session: 70, release: 130 },
  toggleTop: 10,
  /** How far the two buttons' pictures sit below centre while collapsed, inside the visible strip. */
  pictureDrop: 15,
  rateDrop: 10,
  damping: 15,
  fadeInMs: 400,
  fadeOutMs: 200,
} as const;

/**
 * Slots are centred by (70 - 50) / 2 = 10 from the left. The toggle needs its zIndex because the
 * buttons come later in the tree and would otherwise cover it, and 'box-none' lets touches between
 * the buttons pass through their container.
 */
export const menuStyles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    borderRadius: PANEL_WIDTH / 2,
    backgroundColor: colors.bgDarkColor,
    overflow: 'hidden',
  },
  slot: {
    position: 'absolute',
    left: (PANEL_WIDTH - BUTTON) / 2,
    width: BUTTON,
    height: BUTTON,
  },
  /** What the toggle opens: the two buttons and the rate, over the whole panel. */
  buttons: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  toggle: { top: menuLayout.toggleTop, zIndex: 3 },
  plain: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.bgDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, padding: 2 },
  face: {
    flex: 1,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.bgDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  arrow: { width: 34, height: 34 },
  rate: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(11),
  },
});

const SCROLL_BUTTON = 46;

/**
 * The animation box has a fixed height of 300, so switching between the 300 high coins and the 220
 * high still picture doesn't shift the devices below. The menu is drawn before the list and relies
 * on its zIndex to stay above it.
 */
export const homeStyles = StyleSheet.create({
  menu: { position: 'absolute', top: 78, right: 16, zIndex: 5 },
  list: { flex: 1 },
  listContent: { paddingBottom: 140 },
  animationBox: {
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coins: { width: 300, height: 300 },
  miningImage: { width: 220, height: 220, resizeMode: 'contain' },
  hiddenCountdown: { position: 'absolute', opacity: 0 },
  scrollTop: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: SCROLL_BUTTON,
    height: SCROLL_BUTTON,
    borderRadius: SCROLL_BUTTON / 2,
    backgroundColor: colors.bluishColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollTopArrow: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
    transform: [{ rotate: '-90deg' }],
  },
});
