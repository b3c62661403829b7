/*
 * Shows the customer's account menu, in which three rows have fixed targets and three choose
 * theirs from server answers. Five queries run side by side, and a loader stands in for the menu
 * until none of them is loading, so a press does not act on an answer still on its way. The
 * helpers of `menuGates` turn the answers into texts and destinations, and `openDestination`
 * carries a destination out with this screen's `navigation`.
 */
import {
  Box,
  InfoCard,
  Loader,
  Row,
  ScreenLayout,
  SectionHeader,
  StyledText,
  useColorScheme,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import {
  useHasSignedBeneficiariesAssignationQuery,
  useOnboardedWith3KDepositLimitQuery,
  useUserBeneficiariesQuery,
  useUserReferrerMxQuery,
  useUserRiskProfileMxQuery,
} from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  accountRiskProfileKey,
  beneficiariesDestination,
  referrerDestination,
  referrerName,
  riskProfileDestination,
  openDestination,
  type MenuDestination,
} from './menuGates';

/**
 * Each query using this asks the server instead of trusting the Apollo cache, though the answer is
 * still written there. `as const` keeps the literal type that the hooks' option expects; without
 * it the value would widen to `string`.
 */
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

/**
 * Callers pass only the end of the key: 'riskProfile.title' becomes
 * 'accountScreen.rows.riskProfile.title'.
 */
const rowText = (key: string) => translateText(`accountScreen.rows.${key}`);
const menuText = (key: string) =>
  translateText(`settings.menu.personalInformationMenuScreen.${key}`);

/** The customer's records; risk profile, beneficiaries and referrer open by the server's answers. */
export function AccountMenuScreen({ navigation }: AuthenticatedScreenProps<'AccountMenuScreen'>) {
  const { background } = useColorScheme();
  // No query waits for another's answer, and the hooks all run before the first return, as React
  // requires.
  const onboarded = useOnboardedWith3KDepositLimitQuery(NETWORK_ONLY);
  const referrer = useUserReferrerMxQuery(NETWORK_ONLY);
  const signed = useHasSignedBeneficiariesAssignationQuery(NETWORK_ONLY);
  const beneficiaries = useUserBeneficiariesQuery(NETWORK_ONLY);
  const riskProfile = useUserRiskProfileMxQuery(NETWORK_ONLY);

  // The slowest answer decides when the menu appears. `loading` also ends on an error, so a failed
  // read lets the menu open instead of leaving the loader up.
  if (
    onboarded.loading ||
    referrer.loading ||
    signed.loading ||
    beneficiaries.loading ||
    riskProfile.loading
  ) {
    return (
      <View style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
        <Loader size={200} accessibilityLabel={translateText('accessibility.loader')} />
      </View>
    );
  }

  // A failed read leaves its answer absent, and the gates take its default.
  const isOnboarded = onboarded.data?.onboardedWith3KDepositLimit ?? true;
  const userRiskProfile = riskProfile.data?.userRiskProfileMx;
  // Used twice, as the row's subtitle and as input to `referrerDestination`, so the text and the
  // target rest on the same name. After a failed read the chain yields undefined, and the row
  // shows its `no_referrer` text.
  const referrerFullName = referrerName(referrer.data?.userReferrerMx?.referrer);
  // This is a translation key and not yet a text; when there is none, the row is drawn without a
  // subtitle.
  const riskProfileKey = accountRiskProfileKey(userRiskProfile);
  // Binds this screen's `navigation`, so the gated rows only have to supply a destination. They
  // work it out when pressed, from the answers of the render on screen.
  const open = (destination: MenuDestination) => openDestination(navigation, destination);

  return (
    <ScreenLayout>
      <SectionHeader
        hasHorizontalPadding
        title={menuText('title')}
        subtitle={menuText('subtitle')}
      />
      <Row
        title={rowText('personalInformation.title')}
        subtitle={rowText('personalInformation.subtitle')}
        onPress={() => navigation.navigate('PersonalInformationScreen')}
      />
      <Row
        title={rowText('contactInformation.title')}
        subtitle={rowText('contactInformation.subtitle')}
        onPress={() => navigation.navigate('ContactInformationScreen')}
      />
      <Row
        title={rowText('taxInformation.title')}
        subtitle={rowText('taxInformation.subtitle')}
        onPress={() => navigation.navigate('TaxInformationScreen')}
      />
      <Row
        title={rowText('riskProfile.title')}
        subtitle={riskProfileKey ? translateText(riskProfileKey) : undefined}
        onPress={() =>
          open(
            riskProfileDestination({
              isOnboarded,
              riskProfile: riskProfile.data?.userRiskProfileMx,
            }),
          )
        }
      />
      <Row
        title={rowText('beneficiaries.title')}
        subtitle={rowText('beneficiaries.subtitle')}
        onPress={() =>
          open(
            beneficiariesDestination({
              isOnboarded,
              hasSignedAssignation: signed.data?.hasSignedBeneficiariesAssignation,
              beneficiaries: beneficiaries.data?.userBeneficiaries,
            }),
          )
        }
      />
      <Row
        title={rowText('referrer.title')}
        subtitle={referrerFullName ?? rowText('referrer.no_referrer')}
        onPress={() =>
          open(
            referrerDestination({
              referrerName: referrerFullName,
              canAssignReferrer: referrer.data?.userReferrerMx?.canAssignReferrer ?? false,
            }),
          )
        }
      />
      <Box paddingTop="s" paddingX="s">
        <InfoCard variant="default" iconographyProps={{ icon: 'Support' }}>
          <StyledText size="caption">{menuText('chat')}</StyledText>
        </InfoCard>
      </Box>
    </ScreenLayout>
  );
}

/**
 * `flex: 1` lets the loader's view fill the space it is given; without it the view would shrink to
 * the loader's height, leaving nothing to centre within.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
