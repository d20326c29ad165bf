import { type RadioKeyOptions } from './radioKeyOptions';

/** The keyboard props of a radio; on the phones the system's own controls need none. */
export function radioKeys(_select: () => void, _options: RadioKeyOptions): object {
  return {};
}
