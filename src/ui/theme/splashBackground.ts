import background from '@/../assets/images/background.png';

/** The splash's background (every entry screen's): phones draw the PNG of their density. */
export { background };
