import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { designTokens } from '#app/theme/designTokens';

import type { BuiltWizardFlowId, WizardFlow } from '../flows';
import { CreationErrorView } from './CreationErrorView';

export type ErrorScreenProps = { navigation: StackNavigationProp<ParamListBase> };

/** A failed creation: the support chat, or back home to start again. */
export function createErrorScreen<F extends BuiltWizardFlowId>(flow: WizardFlow<F>) {
  const namespace = flow.namespace('error');

  function ErrorScreen({ navigation }: ErrorScreenProps) {
    return (
      <CreationErrorView
        navigation={navigation}
        namespace={namespace}
        backgroundColor={designTokens.color.background.accent}
        offersRetry={Boolean(flow.errorOffersRetry)}
      />
    );
  }

  ErrorScreen.displayName = `ErrorScreen(${flow.segment})`;
  return ErrorScreen;
}
