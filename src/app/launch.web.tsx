import { type ComponentType, startTransition, useEffect, useMemo, useState } from 'react';
import { AppRegistry, Image, StyleSheet, View } from 'react-native';

import { SplashLookAlike } from '@/screens/accounts/Splash/SplashLookAlike';
import { whenLookAlikeReplaced } from '@/ui/lookAlikeHandoff.web';
import { splashFacesLoaded } from '@/ui/theme/loadFonts.web';
import { splashPictures } from '@/ui/theme/splashArtwork';

import { loadAppBundle } from './loadAppBundle.web';
import { RootColumn } from './RootColumn';
import { startLoadingFonts } from './startLoadingFonts';

/** The app's own start, as on phones (`startApp`), from its bundle. */
async function loadApp(): Promise<ComponentType> {
  await loadAppBundle();
  const { startApp } = await import('./startApp');
  return startApp();
}

/** A face or a picture that never arrives does not keep the app away for longer than this. */
const PICTURE_WAIT_LIMIT_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// A frame's callbacks run before it is painted; the one after it runs once it is on screen.
const afterNextPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

/** Settles once the frame's background picture is in (or could not be had). */
async function backgroundLoaded(): Promise<void> {
  const source = splashPictures.background;
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (uri) await Image.prefetch(uri).catch(() => undefined);
}

/*
 * The page's first script holds only what draws the splash's picture; the app behind it (the
 * navigation, the stored state, the catalogue, the update check, the workers) comes in a bundle of
 * its own (as the build's manifest says, `loadAppBundle`), fetched once the picture has been drawn
 * with its background and its own faces (so that the page's largest paint is the picture's, and the
 * bundle does not compete with what it needs), and it then takes the picture's place.
 *
 * The faces are registered before the first render, so that the picture's first paint already uses
 * them when their preloads (`loadFonts`) have brought them in (the usual case): that paint is then
 * the page's largest, and no later one (a redraw, the app's own splash) counts as larger.
 */
function FirstLoad() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [lookAlikeShown, setLookAlikeShown] = useState(true);
  // One element for the app's whole life: the look-alike's departure re-renders only this.
  const app = useMemo(
    () =>
      App && (
        <View style={StyleSheet.absoluteFill}>
          <App />
        </View>
      ),
    [App],
  );
  useEffect(() => whenLookAlikeReplaced(() => setLookAlikeShown(false)), []);
  useEffect(() => {
    const faces = splashFacesLoaded();
    Promise.race([Promise.all([backgroundLoaded(), faces]), pause(PICTURE_WAIT_LIMIT_MS)])
      .then(afterNextPaint)
      .then(loadApp)
      .then((Root) => {
        // Rendered in slices, so drawing the whole app never holds the page for long.
        startTransition(() => setApp(() => Root));
      })
      .catch((error: unknown) => console.error('Loading the app failed', error));
  }, []);
  // The app is drawn beneath the look-alike until its own splash stands (see `lookAlikeHandoff`).
  return (
    <>
      {app}
      {lookAlikeShown && (
        <RootColumn>
          <SplashLookAlike />
        </RootColumn>
      )}
    </>
  );
}

/** Draws the splash's picture in the page, then starts the app in its place. */
export function launch(): void {
  void startLoadingFonts();
  AppRegistry.registerComponent('Veltrane', () => FirstLoad);
  AppRegistry.runApplication('Veltrane', { rootTag: document.getElementById('root') });
}
