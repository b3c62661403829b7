export { reserveSvg as default } from './riskSvgs';
