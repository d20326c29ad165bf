import {
  DrawerActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** The parts of a screen's navigation handle that the header uses. */
export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'dispatch' | 'getParent' | 'getState' | 'goBack'
>;

function sitsInDrawer(navigation: HeaderNavigation): boolean {
  let current: HeaderNavigation | undefined = navigation;
  while (current) {
    const state: NavigationState | undefined = current.getState();
    if (state?.type === 'drawer') return true;
    current = current.getParent<NavigationProp<ParamListBase> | undefined>();
  }
  return false;
}

/** What the header's left button does without `onBackPress`: open the drawer around the screen, else go back. */
export function runDefaultLeftAction(navigation: HeaderNavigation | undefined): void {
  if (!navigation) return;
  if (sitsInDrawer(navigation)) navigation.dispatch(DrawerActions.openDrawer());
  else if (navigation.canGoBack()) navigation.goBack();
}
