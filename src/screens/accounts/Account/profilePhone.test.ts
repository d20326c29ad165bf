// Checks that stored digits without a plus are split by the real library, and that unreadable
// input resolves to undefined with one log line instead of rejecting.
jest.mock('./loadPhoneLibrary', () => ({
  importPhoneLibrary: async () => jest.requireActual('libphonenumber-js'),
}));

import { captureLogs } from '@/service/testing/harness';

import { readProfilePhone } from './profilePhone';

// The last row's calling code belongs to no single country, so its region is an empty string.
test.each([
  ['12015550101', { region: 'US', callingCode: '1', nationalNumber: '2015550101' }],
  ['442079460958', { region: 'GB', callingCode: '44', nationalNumber: '2079460958' }],
  ['4915123456789', { region: 'DE', callingCode: '49', nationalNumber: '15123456789' }],
  ['80012345678', { region: '', callingCode: '800', nationalNumber: '12345678' }],
])('+%s reads as %p', async (stored, expected) => {
  expect(await readProfilePhone(stored)).toEqual(expected);
});

test.each(['', 'abc', '999', '+'])('%j gives nothing and only logs', async (stored) => {
  const logs = captureLogs();
  expect(await readProfilePhone(stored)).toBeUndefined();
  expect(logs.filter((line) => line.startsWith('The phone number could not be read'))).toHaveLength(
    1,
  );
  jest.restoreAllMocks();
});
