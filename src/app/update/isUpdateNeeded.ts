const WHOLE_NUMBER = /^\d+$/;

/** -1, 0 or 1 as one dotted-version part orders before, with or after the other. */
function compareParts(offered: string, installed: string): number {
  if (WHOLE_NUMBER.test(offered) && WHOLE_NUMBER.test(installed)) {
    return Math.sign(Number(offered) - Number(installed));
  }
  if (offered === installed) return 0;
  return offered > installed ? 1 : -1;
}

/**
 * Whether the offered version is newer than the installed one. Dotted versions are compared part
 * by part as numbers (so 1.10.0 is newer than 1.9.0), a missing part counts as 0 (so 1.9 is
 * 1.9.0), and a part that is not a whole number is compared as text.
 */
export function isUpdateNeeded(offered: string, installed: string): boolean {
  const offeredParts = offered.trim().split('.');
  const installedParts = installed.trim().split('.');
  const length = Math.max(offeredParts.length, installedParts.length);
  for (let index = 0; index < length; index += 1) {
    const order = compareParts(offeredParts[index] ?? '0', installedParts[index] ?? '0');
    if (order !== 0) return order > 0;
  }
  return false;
}
