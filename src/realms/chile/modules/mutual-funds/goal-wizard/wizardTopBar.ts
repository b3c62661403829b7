import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A wizard step's top bar: one step back, or home; each reported under the step's namespace. */
export function wizardTopBar(
  navigation: { goBack: () => void },
  logEvent: (event: string) => void,
) {
  return {
    onBack: () => {
      logEvent('back_button_pressed');
      navigation.goBack();
    },
    onClose: () => {
      logEvent('close_button_pressed');
      // Every wizard sits inside the signed-in stack, which holds the main screen.
      (navigation as unknown as NavigationProp<ParamListBase>).navigate('MainScreen');
    },
  };
}
