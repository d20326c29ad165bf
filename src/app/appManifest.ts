/*
 * What the browser build's step after the export tells the page's first script about the app's
 * bundle (scripts/webBuild/finishWebBuild.ts writes it into index.html; `loadAppBundle` reads it).
 */

/** The id of the element of index.html that carries the manifest as JSON. */
export const APP_MANIFEST_ID = 'app-manifest';

export type AppManifest = {
  /** Scripts that only register the app's modules, in any order: all of them, the bundle's own or its parts. */
  parts: string[];
  /** Module ids to require one at a time, in this order, before the app is imported; may be empty. */
  evaluationOrder: number[];
};
