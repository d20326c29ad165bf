import { expectCleanJourneys } from './app';

jest.setTimeout(60_000);

// Every journey fails on a page error, and on a secret it used showing up where it must not.
afterEach(() => expectCleanJourneys());
