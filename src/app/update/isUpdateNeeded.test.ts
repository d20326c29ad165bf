/*
 * Tabulates version pairs, each with the answer expected for the offered one.
 */
import { isUpdateNeeded } from './isUpdateNeeded';

// Parts such as 0-rc2 and 0-rc1 compare as text, and an empty offer yields one empty part, which
// sorts before 1.
test.each([
  ['1.10.0', '1.9.0', true],
  ['1.9.1', '1.9.0', true],
  ['2.0.0', '1.99.99', true],
  ['1.9.0', '1.10.0', false],
  ['1.9', '1.9.0', false],
  ['1.9.0', '1.9', false],
  ['1.9.0.1', '1.9', true],
  ['1.9.0', '1.9.0', false],
  ['1.8.9', '1.9.0', false],
  ['01.9.0', '1.9.0', false],
  ['1.9.0-rc2', '1.9.0-rc1', true],
  ['1.9.0-rc1', '1.9.0-rc1', false],
  ['1.9.0-beta', '1.9.0-rc1', false],
  ['1.10.0-rc1', '1.9.5', true],
  ['', '1.0.0', false],
])('offered %j against installed %j needs an update: %p', (offered, installed, needed) => {
  expect(isUpdateNeeded(offered, installed)).toBe(needed);
});
