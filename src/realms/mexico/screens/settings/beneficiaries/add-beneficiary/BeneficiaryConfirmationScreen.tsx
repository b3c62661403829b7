import { Box, ScreenLayout, SubmitButton, showToast } from '@zentavo/components-mobile';

import { translate } from '#app/i18n';
import {
  UserBeneficiariesDocument,
  useCreateOrUpdateBeneficiaryWithAddressInfoMutation,
} from '#/realms/mexico/graphql';
import { displayBirth } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BeneficiaryInfo } from '../components/BeneficiaryInfo';

/** The whole record once more, and the one call that registers the beneficiary. */
export function BeneficiaryConfirmationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'BeneficiaryConfirmationScreen'>) {
  const record = route.params;
  const [createBeneficiary, { loading }] = useCreateOrUpdateBeneficiaryWithAddressInfoMutation();

  const save = async () => {
    let saved = false;
    try {
      // Neither an id nor a share: this always registers a new beneficiary.
      const answer = await createBeneficiary({
        variables: {
          firstName: record.firstName,
          lastName: record.lastName,
          birth: record.birth,
          country: record.country,
          state: record.state,
          city: record.city,
          postalCode: record.postalCode,
          colony: record.colony,
          municipality: record.municipality,
          street: record.street,
          externalNumber: String(record.externalNumber),
          internalNumber: record.internalNumber,
        },
        // Read again even when no list is on screen, so a new list never starts from a stale cache.
        refetchQueries: [{ query: UserBeneficiariesDocument }],
      });
      saved = answer.data?.createOrUpdateBeneficiaryWithAddressInfo?.success === true;
    } catch {
      saved = false;
    }
    if (!saved) {
      showToast({ message: translate('beneficiaryConfirmationScreen.error'), state: 'alert' });
      return;
    }
    // Back to the list when the wizard began there (its steps leave the stack), else a new list.
    navigation.navigate('AddBeneficiariesScreen', undefined, { pop: true });
  };

  return (
    <ScreenLayout
      footer={{
        // The frame's footer runs edge to edge; the button keeps the screen's side margins.
        component: (
          <Box paddingX="s">
            <SubmitButton
              label={translate('beneficiaryConfirmationScreen.continue')}
              loadingLabel={translate('beneficiaryConfirmationScreen.continue')}
              isLoading={loading}
              disabled={loading}
              onPress={() => void save()}
            />
          </Box>
        ),
      }}
    >
      <BeneficiaryInfo {...record} birth={displayBirth(record.birth)} />
    </ScreenLayout>
  );
}
