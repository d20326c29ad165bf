export { HexaMiner } from './HexaMiner';
