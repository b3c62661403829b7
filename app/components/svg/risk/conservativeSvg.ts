export { conservativeSvg as default } from './riskSvgs';
