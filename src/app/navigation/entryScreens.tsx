/** Phone builds and tests load the screens after the splash with the app. */
export * from '../afterSplash';
export { DevReleaseDetail } from '@/screens/mining/DevReleaseDetail';
