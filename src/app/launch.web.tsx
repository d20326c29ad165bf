import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { AppRegistry, Image } from 'react-native';

import { SplashLookAlike } from '@/screens/accounts/Splash/SplashLookAlike';
import { Images } from '@/ui/theme';

import { runInSteps } from './inSteps';
import { RootColumn } from './RootColumn';
import { startLoadingFonts } from './startLoadingFonts';

async function loadApp(): Promise<ComponentType> {
  const { appSteps, startAppModule } = await import('./appInSteps');
  await runInSteps(appSteps);
  return startAppModule().startApp();
}

/** Settles once the frame's background picture is in (or could not be had). */
async function backgroundLoaded(): Promise<void> {
  const source = Images.background;
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (uri) await Image.prefetch(uri).catch(() => undefined);
}

/*
 * The page's first script holds only what draws the splash's picture; the app behind it (the
 * navigation, the stored state, the catalogue, the update check, the workers) comes in a bundle of
 * its own, fetched at once. It takes the picture's place once it is in and the picture's background
 * has been drawn, so the page's largest paint is the picture's.
 */
function FirstLoad() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    void startLoadingFonts();
    Promise.all([loadApp(), backgroundLoaded()])
      .then(([Root]) => {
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
