export { HeaderGoBackButton, type HeaderGoBackButtonProps } from './back-button/HeaderGoBackButton';
export { TopBar, type TopBarProps } from './TopBar';
export { useOpenSupportChat } from './useOpenSupportChat';
