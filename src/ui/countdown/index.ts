export { CountDown, type CountDownProps } from './CountDown';
export { secondsToTime } from './secondsToTime';
export { shareTicker } from './sharedTicker';
