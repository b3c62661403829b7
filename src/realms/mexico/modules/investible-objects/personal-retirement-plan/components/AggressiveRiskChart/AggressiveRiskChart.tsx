/*
 * Supplies the shared RiskChart with the aggressive level, its picture and its namespace; it takes
 * no props.
 */
import { AggressiveChart } from '#/realms/mexico/mx/modules/common/assets';

import { RiskChart } from '../riskChart/RiskChart';

const NAMESPACE =
  'modules/investible-objects/personal-retirement-plan/components/AggressiveRiskChart';

export function AggressiveRiskChart() {
  return <RiskChart namespace={NAMESPACE} level="aggressive" picture={AggressiveChart} />;
}
