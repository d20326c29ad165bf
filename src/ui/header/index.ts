export { formatNumber } from './formatNumber';
export { Header, type HeaderProps } from './Header';
export { type HeaderNavigation } from './leftButtonAction';
