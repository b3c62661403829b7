export { MainHeader, type MainHeaderProps } from './MainHeader';
