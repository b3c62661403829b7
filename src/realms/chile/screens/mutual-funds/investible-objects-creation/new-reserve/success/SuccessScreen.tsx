/*
 * Hands the created reserve from the route params to the shared success view, together with fixed
 * texts, risk level and exits. Nothing is fetched here, so the screen depends on the confirmation
 * step passing the reserve along.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';
import {
  CreationSuccessView,
  type SuccessStep,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/success/CreationSuccessView';
import type { CreatedReserve } from '#/realms/chile/modules/mutual-funds/new-reserve';

const NAMESPACE = 'screens/mutual-funds/investible-objects-creation/new-reserve/success';

/**
 * Each step ties a label key to the event and exit that go with it.
 */
const DISMISS_FIRST_DEPOSIT: SuccessStep = {
  labelKey: 'dismiss_first_deposit_cue',
  event: 'dismiss_first_deposit_button_pressed',
  exit: 'goalPage',
};

const MAKE_FIRST_DEPOSIT: SuccessStep = {
  labelKey: 'make_first_deposit',
  event: 'make_first_deposit_button_pressed',
  exit: 'firstDeposit',
};

export type SuccessScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * The reserve param is required by type: route.params is read without a fallback.
   */
  route: RouteProp<{ Success: { reserve: CreatedReserve } }, 'Success'>;
};

/** The reserve just opened and its two next steps, each of which leaves the wizard for good. */
export function SuccessScreen({ navigation, route }: SuccessScreenProps) {
  // The risk level is a constant because the reserve flow has no risk level param to read.
  return (
    <CreationSuccessView
      navigation={navigation}
      namespace={NAMESPACE}
      created={route.params.reserve}
      riskLevel={RISK_LEVELS.VERY_CONSERVATIVE}
      cueKey="make_first_deposit_cue"
      secondary={DISMISS_FIRST_DEPOSIT}
      primary={MAKE_FIRST_DEPOSIT}
    />
  );
}
