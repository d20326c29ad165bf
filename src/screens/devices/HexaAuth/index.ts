export { HexaAuth } from './HexaAuth';
