export { DevRelease } from './DevRelease';
