import background from '@/../assets/images/src/background.svg';

/**
 * The browser draws the splash's background from its vector source: 1.7 KB, sharp at every
 * density, and nothing to decode. A raster copy of a whole screen took 30-80 ms to decode and scale
 * on the page's first frames, and the page's next frame waited for it.
 */
export { background };
