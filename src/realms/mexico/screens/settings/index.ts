export { AccountMenuScreen } from './AccountMenuScreen';
export { MenuScreen } from './MenuScreen';
