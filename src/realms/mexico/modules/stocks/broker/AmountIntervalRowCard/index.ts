export { AmountIntervalRowCard, type AmountIntervalRowCardProps } from './AmountIntervalRowCard';
