export { authNavigationRef, resetNavigationTo, type RootRouteName } from './handle';
