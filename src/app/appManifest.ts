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

const isList = <Item>(value: unknown, isItem: (item: unknown) => item is Item): value is Item[] =>
  Array.isArray(value) && value.every(isItem);

export function isAppManifest(value: unknown): value is AppManifest {
  if (typeof value !== 'object' || value === null) return false;
  const { parts, evaluationOrder } = value as Record<string, unknown>;
  return (
    isList(parts, (part): part is string => typeof part === 'string') &&
    isList(evaluationOrder, (id): id is number => Number.isInteger(id))
  );
}
