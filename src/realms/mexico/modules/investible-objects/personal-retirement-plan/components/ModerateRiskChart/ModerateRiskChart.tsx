/*
 * Supplies the shared RiskChart with the moderate level, its picture and its namespace; it takes
 * no props.
 */
import { ModerateChart } from '#/realms/mexico/mx/modules/common/assets';

import { RiskChart } from '../riskChart/RiskChart';

const NAMESPACE =
  'modules/investible-objects/personal-retirement-plan/components/ModerateRiskChart';

export function ModerateRiskChart() {
  return <RiskChart namespace={NAMESPACE} level="moderate" picture={ModerateChart} />;
}
