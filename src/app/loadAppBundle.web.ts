import { APP_MANIFEST_ID, type AppManifest } from './appManifest';
import { requireInSlices } from './evaluateApp';

declare global {
  /** The bundle's own require of a module by its id. */
  var __r: ((id: number) => unknown) | undefined;
}

/** The manifest the build wrote (typed there, scripts/webBuild/finishWebBuild.ts). */
function manifest(): AppManifest | null {
  const text = document.getElementById(APP_MANIFEST_ID)?.textContent;
  return text ? (JSON.parse(text) as AppManifest) : null;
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

/**
 * Registers the app's modules and evaluates them a few per task, as the build's manifest says, so
 * that the app's `import()` then finds them ready: its parts, all fetched at once and each compiled
 * in a task of its own, then its modules in the evaluation order. A page without the manifest (the
 * development server's) leaves the loading and the evaluation to the import.
 */
export async function loadAppBundle(): Promise<void> {
  const found = manifest();
  if (!found) return;
  await Promise.all(found.parts.map(runScript));
  if (found.evaluationOrder.length === 0) return;
  const requireModule = globalThis.__r;
  if (typeof requireModule !== 'function') {
    throw new Error('The app bundle has no global require to evaluate its modules by id');
  }
  await requireInSlices(found.evaluationOrder, requireModule);
}
