export { DeviceDetail } from './DeviceDetail';
