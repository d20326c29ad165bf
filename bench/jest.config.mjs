// The session steadiness benchmark runs in the app's test setting (same preset, mocks and fakes),
// from its own folder, so `npm test` never runs it.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import root from '../jest.config.js';

const app = root.projects.find((project) => project.displayName === 'app');

export default {
  ...app,
  displayName: 'bench',
  rootDir: dirname(dirname(fileURLToPath(import.meta.url))),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
