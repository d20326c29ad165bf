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

/** The text for a dotted key; any key that names no text (a group, an unknown key, free text) is returned as it is. */
export function translate(key: string): string {
  initCatalogue();
  const text: unknown = i18next.t(key, { returnObjects: true, defaultValue: key });
  return typeof text === 'string' ? text : key;
}
