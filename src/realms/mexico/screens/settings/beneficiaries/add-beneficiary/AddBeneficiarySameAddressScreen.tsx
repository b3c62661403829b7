/*
 * Asks whether the beneficiary lives at the user's address, which it reads first. "Yes" copies
 * that address into the params and jumps straight to confirmation; "No" sends the wizard through
 * the country, postal-code and street steps instead. Loading and failure each replace the whole
 * question, while a successful read without an address leaves "No" as the one answer.
 */
import {
  Box,
  Loader,
  RowCard,
  ScreenLayout,
  SectionHeader,
  Stack,
  useColorScheme,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { useUserMxAddressInformationQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { LoadFailed } from '../components/LoadFailed';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

/**
 * Fills the country of a shared address, as the fields copied from the user's record do not
 * include one.
 */
const HOME_COUNTRY = 'México';

/** Whether the beneficiary shares the user's address, which then stands for theirs. */
export function AddBeneficiarySameAddressScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'AddBeneficiarySameAddressScreen'>) {
  const { background } = useColorScheme();
  const loadingLabel = useLoadingLabel();
  // Without notifyOnNetworkStatusChange, loading would stay false during a refetch, and pressing
  // retry would show no loader.
  const { data, loading, error, refetch } = useUserMxAddressInformationQuery({
    notifyOnNetworkStatusChange: true,
  });
  const address = data?.userContactInformation;

  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
        <Loader size={150} accessibilityLabel={loadingLabel} />
      </View>
    );
  }
  // A failure blocks the step only when no address came with it. No error and no address is a
  // valid answer and falls through to the question.
  if (error && !address)
    return <LoadFailed onRetry={() => void refetch().catch(() => undefined)} />;

  // Parts that are null on the user's record become empty strings, matching what a blank field
  // gives on the typed path. The sameAddress param is not set here; only the "No" answer adds it,
  // as false.
  const sameAddress = () => {
    // The "Yes" card is not drawn without an address, so this mainly narrows the type for the
    // copies below.
    if (!address) return;
    navigation.push('BeneficiaryConfirmationScreen', {
      ...route.params,
      street: address.street ?? '',
      externalNumber: address.externalNumber ?? '',
      internalNumber: address.internalNumber ?? '',
      postalCode: address.postalCode ?? '',
      municipality: address.municipality ?? '',
      colony: address.colony ?? '',
      city: address.city ?? '',
      state: address.state ?? '',
      country: HOME_COUNTRY,
    });
  };

  return (
    <ScreenLayout>
      <SectionHeader
        hasHorizontalPadding
        title={translate('addBeneficiaryScreen.sameAddressStep.title', {
          beneficiaryName: route.params.firstName,
        })}
      />
      {/* The two answers keep the screen's side margins, as its title does. */}
      <Box paddingX="s">
        <Stack space="xs">
          {/* Without an address of the user's own on file there is nothing to share: only "No". */}
          {address ? (
            <RowCard rowProps={{ title: translate('common.yes'), onPress: sameAddress }} />
          ) : null}
          <RowCard
            rowProps={{
              title: translate('common.no'),
              // The user's address is left out of the params entirely, so the steps that follow
              // start from blank fields.
              onPress: () =>
                navigation.push('AddBeneficiaryCountryScreen', {
                  ...route.params,
                  sameAddress: false,
                }),
            }}
          />
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
