import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The top bar of a pop-up reached from another one: back to that one, or close both and stand
 * on the reserve's detail again.
 */
export function topBarBackToReserve(
  navigation: { goBack: () => void },
  reserveId: string,
  logEvent: (event: string) => void,
) {
  return {
    onBack: () => {
      logEvent('back_button_pressed');
      navigation.goBack();
    },
    onClose: () => {
      logEvent('close_modal_button_pressed');
      (navigation as unknown as NavigationProp<ParamListBase>).navigate('ShowReserveStack', {
        screen: 'Main',
        params: { reserveId },
        // Back to the mounted detail, closing the modal, rather than a second detail on top.
        pop: true,
      });
    },
  };
}
