/**
 * The build cuts the app bundle into several files (scripts/split-app-bundle.mjs), so that the
 * browser compiles it in several short tasks instead of one long one, and lists them in index.html:
 * parts that only register modules, in any order, and the last file, with what runs after them.
 * Once they have all run, every module of the app is registered and `import('./appInSteps')` takes
 * it from there without loading anything. A page without the list (the development server) has the
 * bundle in one file, which the import loads.
 */
const PARTS_ELEMENT_ID = 'app-bundle-parts';

type PartList = { parts: string[]; last: string };

function isPartList(value: unknown): value is PartList {
  if (typeof value !== 'object' || value === null) return false;
  const { parts, last } = value as Record<string, unknown>;
  return (
    typeof last === 'string' &&
    Array.isArray(parts) &&
    parts.every((part) => typeof part === 'string')
  );
}

function partList(): PartList | null {
  const text = document.getElementById(PARTS_ELEMENT_ID)?.textContent;
  if (!text) return null;
  const list: unknown = JSON.parse(text);
  if (!isPartList(list)) throw new Error("The page's list of the app's parts is malformed");
  return list;
}

/** Runs a script in a task of its own; settles once it has run, or rejects if it could not load. */
function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

function preloadScript(src: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

/** Runs the app bundle's parts, all fetched at once, then its last file. */
export async function loadAppParts(): Promise<void> {
  const list = partList();
  if (!list) return;
  preloadScript(list.last);
  await Promise.all(list.parts.map(runScript));
  await runScript(list.last);
}
