export { ConnectWifi } from './ConnectWifi';
