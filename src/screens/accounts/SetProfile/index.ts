export { SetProfile } from './SetProfile';
