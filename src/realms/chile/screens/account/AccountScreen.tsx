import { Row, ScreenLayout } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';

import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { translate } from '#app/i18n';

// The focused account stack holds these names, so a jump lands there and not on the outer
// stack's onboarding form of the same name.
const ROWS = [
  { key: 'personalInformation', icon: 'CircleUser', route: 'PersonalInformationScreen' },
  { key: 'contactInformation', icon: 'IdCard', route: 'ContactInformationScreen' },
  { key: 'riskProfile', icon: 'ChartLineUp', route: 'RiskProfileScreen' },
] as const;

/** The three parts of the account: personal and contact information, and the risk profile. */
export const Account = observer(function Account() {
  const { userStore } = useStores();
  return (
    <ScreenLayout>
      {ROWS.map(({ key, icon, route }) => (
        <Row
          key={key}
          title={translate(`accountScreen.rows.${key}.title`)}
          subtitle={translate(`accountScreen.rows.${key}.subtitle`, {
            riskProfile: userStore.riskProfile ?? '',
          })}
          iconographyProps={{ icon }}
          onPress={() => navigationService.navigate(route)}
        />
      ))}
    </ScreenLayout>
  );
});

export function AccountScreen() {
  return <Account />;
}
