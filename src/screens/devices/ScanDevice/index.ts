export { ScanDevice } from './ScanDevice';
