import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useTakeOverStandIn } from '#/core/app/standIn';
import { leaveAddressBehind } from '#/core/links/realmChange';
import { navigationService } from '#/core/navigation';
import { availableRealms, realmKeyOf } from '#/core/realm';
import { useStores } from '#/core/state';
import { customerMessaging } from '#/ports/customer-messaging';
import { SelectCountry } from '#app/components/SelectCountry';
import { setLocale } from '#app/i18n';

/** The country choice, which sets the realm of the whole app until the next sign-out. */
export const SelectCountryScreen = observer(function SelectCountryScreen() {
  const rootStore = useStores();

  useEffect(() => {
    void customerMessaging.setLauncherVisibility('GONE');
  });

  const goToIntro = (realm: string) => {
    // Another realm's frame must not take this screen's address for a link to it.
    if (realmKeyOf(realm) !== realmKeyOf(rootStore.userStore.realm)) leaveAddressBehind();
    rootStore.userStore.setRealm(realm);
    setLocale(realm);
    rootStore.sawSelectCountry();
    // A different realm rebuilds the frame, whose new stack reaches the intro through the loading
    // screen; the same realm goes straight there.
    navigationService.replace('RootIntroScreen');
  };
  useTakeOverStandIn('countryChoice', (press) => goToIntro(press.realm));

  return <SelectCountry realms={availableRealms} goToIntro={goToIntro} />;
});
