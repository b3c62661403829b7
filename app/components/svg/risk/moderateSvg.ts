export { moderateSvg as default } from './riskSvgs';
