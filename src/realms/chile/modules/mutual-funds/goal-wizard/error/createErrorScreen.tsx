import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useColorScheme } from '@zentavo/components-mobile';

import type { BuiltWizardFlowId, WizardFlow } from '../flows';
import { CreationErrorView } from './CreationErrorView';

export type ErrorScreenProps = { navigation: StackNavigationProp<ParamListBase> };

/** A failed creation: the support chat, or back home to start again. */
export function createErrorScreen<F extends BuiltWizardFlowId>(flow: WizardFlow<F>) {
  const namespace = flow.namespace('error');

  function ErrorScreen({ navigation }: ErrorScreenProps) {
    // The scheme's own tint, the top bar's: its texts follow the scheme and must read on it.
    const { background } = useColorScheme();
    return (
      <CreationErrorView
        navigation={navigation}
        namespace={namespace}
        backgroundColor={background['accent-tertiary']}
        offersRetry={Boolean(flow.errorOffersRetry)}
      />
    );
  }

  ErrorScreen.displayName = `ErrorScreen(${flow.segment})`;
  return ErrorScreen;
}
