/*
 * The gesture system needs no start-up in the browser: its handlers work from the moment the
 * drawer's bundle loads them, so the first screen's bundle does not carry them.
 */
export {};
