import i18next from 'i18next';

import { en } from './en';

export { en, type Catalogue } from './en';

/**
 * Registers the one language. Keys are dotted paths; service texts may contain ':' so namespaces
 * are off, and nothing is escaped because every text is shown as plain text.
 */
export function initCatalogue(): void {
  if (i18next.isInitialized) return;
  void i18next.init({
    resources: { en: { translation: en } },
    lng: 'en',
    fallbackLng: false,
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    returnObjects: false,
    interpolation: { escapeValue: false },
  });
}

/**
 * The text for a dotted key, with `values` put in its `{{name}}` places (`count` also picks the
 * plural); any key that names no text (a group, an unknown key, free text) is returned as it is.
 */
export function translate(key: string, values: Record<string, string | number> = {}): string {
  initCatalogue();
  const text: unknown = i18next.t(key, { returnObjects: true, defaultValue: key, ...values });
  return typeof text === 'string' ? text : key;
}
