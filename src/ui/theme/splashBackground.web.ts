import background from '@/../assets/images/background.webp';

/**
 * The browser draws the WebP copy of the splash's background: it is about a sixth of the PNG's
 * bytes, and those bytes share the slow first moments with the page's first script and faces.
 */
export { background };
