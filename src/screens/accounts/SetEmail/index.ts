export { SetEmail } from './SetEmail';
