import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import {
  Button,
  CenteredSectionHeader,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';

import { ErrorViewImage } from './ErrorViewImage';

const HOME_ROUTE = 'MainScreen';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Replaces the route that holds the whole flow with the main tabs at the home tab. The flow's own
 * stacks do not know `MainScreen`; rather than trusting the action to bubble through however
 * many stacks (and modal stacks) lie in between, the replace is sent straight to the navigator
 * that knows the route, naming the flow's route there as the one to replace.
 */
export function replaceFlowWithHome(navigation: AnyNavigation): void {
  const action = StackActions.replace(HOME_ROUTE, { screen: 'Home' });
  let holder: AnyNavigation | undefined = navigation;
  while (holder) {
    const state = holder.getState();
    if (state?.routeNames?.includes(HOME_ROUTE)) {
      holder.dispatch({ ...action, target: state.key });
      return;
    }
    holder = holder.getParent<AnyNavigation>();
  }
  navigation.dispatch(action);
}

export type ErrorViewProps = {
  /** Asks again for what failed to load, where asking again can mend it. */
  onRetry?: () => void;
};

/** The whole-screen failure state of the fund screens, with a way out to the home tab. */
export function ErrorView({ onRetry }: ErrorViewProps = {}) {
  const { t } = useTranslation('modules/mutual-funds/common/components');
  const navigation = useNavigation<AnyNavigation>();
  const { background } = useColorScheme();
  return (
    <View style={[styles.frame, { backgroundColor: background['default-primary'] }]}>
      <View accessible accessibilityRole="alert" style={styles.message}>
        <CenteredSectionHeader title={t('error_view.title')} />
        <SubHeadline bold textAlign="center">
          {t('error_view.sub_title')}
        </SubHeadline>
      </View>
      {onRetry ? <Button label={t('error_view.retry_button_label')} onPress={onRetry} /> : null}
      <Button
        hierarchy={onRetry ? 'secondary' : 'primary'}
        label={t('error_view.go_home_button_label')}
        onPress={() => replaceFlowWithHome(navigation)}
      />
      <ErrorViewImage accessibilityLabel={t('error_view.error_image_accessibility_label')} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space.s,
  },
  message: { alignItems: 'center', gap: designTokens.space.s },
});
