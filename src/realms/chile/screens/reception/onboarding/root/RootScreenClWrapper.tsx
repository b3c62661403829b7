/*
 * Connects the Chile home to the root store: sign-ins go to the store's login methods, and a realm
 * change sets both the store and the locale.
 */
import { observer } from 'mobx-react-lite';

import { useTakeOverStandIn } from '#/core/app/standIn';
import { useStores } from '#/core/state';
import { setLocale } from '#app/i18n';

import { IntroCarousel } from './IntroCarousel';
import { RootScreenCl, type RootScreenClProps } from './RootScreenCl';

export type RootScreenClWrapperProps = { navigation: RootScreenClProps['navigation'] };

export const RootScreenClWrapper = observer(function RootScreenClWrapper({
  navigation,
}: RootScreenClWrapperProps) {
  const rootStore = useStores();
  // Store and locale change together here, so the texts follow the realm whichever caller asks for
  // it.
  const setRealm = (realm: 'chile' | 'mexico') => {
    rootStore.userStore.setRealm(realm);
    setLocale(realm);
  };
  // A press with a route navigates; one without is taken as a realm choice and runs the same
  // setRealm as the sheet.
  useTakeOverStandIn('chileIntro', (press) => {
    if ('route' in press) navigation.navigate(press.route);
    else setRealm(press.realm);
  });
  return (
    <RootScreenCl
      navigation={navigation}
      setRealm={setRealm}
      signInWithApple={(answer) => rootStore.loginWithApple(answer)}
      signInWithGoogle={(idToken) => rootStore.loginWithGoogle(idToken)}
      content={<IntroCarousel />}
    />
  );
});
