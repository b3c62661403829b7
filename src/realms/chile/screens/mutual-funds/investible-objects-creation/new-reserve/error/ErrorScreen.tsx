import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useColorScheme } from '@zentavo/components-mobile';

import { CreationErrorView } from '#/realms/chile/modules/mutual-funds/goal-wizard/error/CreationErrorView';

const NAMESPACE = 'screens/mutual-funds/investible-objects-creation/new-reserve/error';

export type ErrorScreenProps = { navigation: StackNavigationProp<ParamListBase> };

/** A failed creation: the support chat, or another attempt. */
export function ErrorScreen({ navigation }: ErrorScreenProps) {
  const { background } = useColorScheme();

  // "Volver a intentar" promises another attempt: the confirmation below offers it again. Opened
  // on its own (the inbox's direct creation), there is nothing to retry here, so home it is.
  return (
    <CreationErrorView
      navigation={navigation}
      namespace={NAMESPACE}
      backgroundColor={background['accent-tertiary']}
      offersRetry
    />
  );
}
