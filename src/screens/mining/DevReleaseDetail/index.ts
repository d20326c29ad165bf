export { DevReleaseDetail } from './DevReleaseDetail';
