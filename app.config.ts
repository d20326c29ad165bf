// Expo compiles this file itself but hands its imports to plain Node, which cannot read TypeScript;
// tsx's loader lets the phone configuration and its plugins stay TypeScript.
import { register } from 'tsx/cjs/api';

register();

// eslint-disable-next-line @typescript-eslint/no-require-imports
export default require('./phone/appConfig').default;
