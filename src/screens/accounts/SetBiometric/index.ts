export { SetBiometric } from './SetBiometric';
