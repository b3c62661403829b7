export {
  conservativeSvg,
  moderateSvg,
  reserveSvg,
  riskSvgFor,
  riskSvgs,
  riskySvg,
  type RiskSvgKey,
} from './riskSvgs';
