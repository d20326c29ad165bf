import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import { SplashLookAlike } from '@/screens/accounts/Splash/SplashLookAlike';

import { RootColumn } from './RootColumn';
import { startLoadingFonts } from './startLoadingFonts';

/*
 * The page's first script holds only what draws the splash's picture; the app behind it (the
 * navigation, the stored state, the catalogue, the update check, the workers) comes in a bundle of
 * its own, fetched at once and started when it arrives.
 */
function FirstLoad() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void startLoadingFonts();
    import('./startApp')
      .then(({ startApp }) => {
        const Root = startApp();
        // Rendered in slices, so drawing the whole app never holds the page for long.
        startTransition(() => setApp(() => Root));
      })
      .catch((error: unknown) => console.error('Loading the app failed', error));
  }, []);
  if (App) return <App />;
  return (
    <RootColumn>
      <SplashLookAlike />
    </RootColumn>
  );
}

/** Draws the splash's picture in the page, then starts the app in its place. */
export function launch(): void {
  AppRegistry.registerComponent('Veltrane', () => FirstLoad);
  AppRegistry.runApplication('Veltrane', { rootTag: document.getElementById('root') });
}
