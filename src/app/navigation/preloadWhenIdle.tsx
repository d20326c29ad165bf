import { CommonActions, type NavigationAction, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { whenIdle } from '@/ui/whenIdle';

type Dispatching = { dispatch: (action: NavigationAction) => void };

function PreloadWhenIdle({
  navigation,
  routes,
}: {
  navigation: Dispatching;
  routes: readonly string[];
}) {
  useEffect(() => {
    let cancel: () => void = () => undefined;
    const preloadFrom = (index: number) => {
      if (index >= routes.length) return;
      cancel = whenIdle(() => {
        navigation.dispatch(CommonActions.preload(routes[index]));
        preloadFrom(index + 1);
      });
    };
    preloadFrom(0);
    return () => cancel();
  }, [navigation, routes]);
  return null;
}

/**
 * A navigator's `layout` that builds the screens of `routes`, unseen, one per idle moment after the
 * navigator is first drawn: their first visit then only shows them.
 */
export function preloadWhenIdle<ParamList extends ParamListBase>(
  routes: readonly (keyof ParamList & string)[],
) {
  return function PreloadingLayout({
    children,
    navigation,
  }: {
    children: ReactNode;
    navigation: Dispatching;
  }) {
    return (
      <>
        {children}
        <PreloadWhenIdle navigation={navigation} routes={routes} />
      </>
    );
  };
}
