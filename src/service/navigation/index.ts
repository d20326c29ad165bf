export {
  authNavigationRef,
  nextStateWritten,
  resetNavigationTo,
  type RootRouteName,
} from './handle';
