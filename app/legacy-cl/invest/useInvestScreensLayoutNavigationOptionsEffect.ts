import { useLayoutNavigationOptionsEffect, type UseIntercomLauncherOptions } from '#app/hooks';
import { useOnExitFromInvestStack } from '#/realms/chile/modules/transactions/navigation/on-exit-from-invests-stack';

import { navigateToMainScreen } from './navigation';

type HeaderTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/** What the invest screens use of their navigation: the header, going back and tab presses. */
export type InvestScreenNavigation = HeaderTarget & UseIntercomLauncherOptions['navigation'];

export type UseInvestScreensLayoutNavigationOptionsEffectOptions = {
  navigation: HeaderTarget;
  hideCloseButton?: boolean;
  hideBackButton?: boolean;
};

/**
 * Rewires the header of an invest screen: back goes back, close ends the flow. A handler that
 * the flow's opener left in the exit context runs once, in place of the return to the home.
 */
export function useInvestScreensLayoutNavigationOptionsEffect({
  navigation,
  hideCloseButton = false,
  hideBackButton = false,
}: UseInvestScreensLayoutNavigationOptionsEffectOptions): void {
  const { onExitButtonPress, setOnExitButtonPress } = useOnExitFromInvestStack();

  const exit = () => {
    setOnExitButtonPress(() => undefined);
    if (onExitButtonPress) onExitButtonPress();
    else navigateToMainScreen();
  };

  useLayoutNavigationOptionsEffect(
    navigation,
    {
      onGoBack: () => navigation.goBack(),
      hideHeaderLeft: hideBackButton,
      closeButtonOnPress: hideCloseButton ? undefined : exit,
    },
    [hideBackButton, hideCloseButton, onExitButtonPress, setOnExitButtonPress],
  );
}
