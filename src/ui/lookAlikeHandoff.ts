/**
 * Whether the splash draws anything now. Phones draw it at once: their launch screen stands until
 * the first screen is ready, and no picture of the splash is drawn before it (the browser's is, see
 * lookAlikeHandoff.web.ts).
 */
export const useSplashContentShown = (): boolean => true;
