export { riskySvg as default } from './riskSvgs';
