export { LoggedUser } from './LoggedUser';
