/*
 * Lists the registered beneficiaries and decides how their assignation goes on. The query's
 * records are mapped once into the shape that the rows, the percentage screen and the confirmation
 * call share. Their count then drives the rest: whether Continue is enabled, whether another can
 * be added, and whether the next step is the percentage screen or the confirmation sheet. The hook
 * for confirming owns the sheet's open state and the signing call.
 */
import {
  Box,
  Button,
  RowCard,
  ScreenLayout,
  SectionHeader,
  Stack,
  StyledText,
} from '@zentavo/components-mobile';

import { ZentavoLoader } from '#app/components';
import { translate } from '#app/i18n';
import { useUserBeneficiariesQuery } from '#/realms/mexico/graphql';
import { beneficiaryFullName } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ConfirmationSheet } from '../components/ConfirmationSheet';
import { LoadFailed } from '../components/LoadFailed';
import { toRegisteredBeneficiary } from '../components/toRegisteredBeneficiary';
import { useConfirmAssignation } from '../components/useConfirmAssignation';

/**
 * The add button shows while the count is below this: with 3 registered it is offered, with 4 it
 * goes. It does not cut the list, which shows whatever the query returns.
 */
export const MAX_BENEFICIARIES = 4;

/** The beneficiaries registered so far, before their assignation is signed. */
export function AddBeneficiariesScreen({
  navigation,
}: AuthenticatedScreenProps<'AddBeneficiariesScreen'>) {
  const { data, loading, error, refetch } = useUserBeneficiariesQuery();
  // Renamed to confirming because the query above already has a loading of its own; the two drive
  // different things, the sheet and the full-screen loader.
  const {
    confirmationSheetOpened,
    setConfirmationSheetOpened,
    loading: confirming,
    confirm,
  } = useConfirmAssignation(navigation);

  // Loader and failure both require that there is no data yet. Once a list has been read, a later
  // refetch or a failed one leaves it on screen instead of replacing it.
  if (!data && loading) return <ZentavoLoader loading />;
  if (!data && error) return <LoadFailed onRetry={() => void refetch().catch(() => undefined)} />;

  const beneficiaries = (data?.userBeneficiaries ?? []).map(toRegisteredBeneficiary);
  const count = beneficiaries.length;
  const isEmpty = count === 0;

  // Splits by count: 0 does nothing, 1 opens the confirmation sheet in place, and 2 or more go to
  // the percentage screen with the mapped list.
  const onContinue = () => {
    if (isEmpty) return;
    if (count >= 2) {
      navigation.navigate('BeneficiariesPercentageScreen', { userBeneficiaries: beneficiaries });
      return;
    }
    // Reached with exactly one beneficiary, so there is no split to enter. The sheet's button then
    // calls confirm with this same one-item list.
    setConfirmationSheetOpened(true);
  };

  return (
    <>
      <ScreenLayout
        footer={{
          component: (
            <Box padding="s">
              <Stack space="xs">
                {/* An assignation with nobody in it would be signed empty: it needs someone first. */}
                {isEmpty ? (
                  <StyledText size="small" color="neutral-secondary" accessibilityRole="alert">
                    {translate('addBeneficiariesScreen.noBeneficiaries')}
                  </StyledText>
                ) : null}
                <Button
                  label={translate('addBeneficiariesScreen.continue', { count })}
                  disabled={isEmpty}
                  onPress={onContinue}
                />
              </Stack>
            </Box>
          ),
        }}
      >
        <SectionHeader
          hasHorizontalPadding
          title={translate('addBeneficiariesScreen.title')}
          subtitle={translate('addBeneficiariesScreen.subtitle')}
        />
        <Box paddingX="s">
          <Stack space="xs">
            {beneficiaries.map((beneficiary) => (
              <RowCard
                key={beneficiary.id}
                rowProps={{
                  title: beneficiaryFullName(beneficiary),
                  // The mapped record itself becomes the route's params, so the information screen
                  // needs no lookup by id.
                  onPress: () => navigation.navigate('BeneficiaryInformationScreen', beneficiary),
                }}
              />
            ))}
            {count < MAX_BENEFICIARIES ? (
              <Button
                hierarchy="ghost"
                icon={{ name: 'Add' }}
                label={translate('addBeneficiariesScreen.addBeneficiary')}
                onPress={() => navigation.push('AddBeneficiaryNameScreen')}
              />
            ) : null}
          </Stack>
        </Box>
      </ScreenLayout>
      <ConfirmationSheet
        confirmationSheetOpened={confirmationSheetOpened}
        setConfirmationSheetOpened={setConfirmationSheetOpened}
        userBeneficiariesCount={count}
        loading={confirming}
        onPress={() => void confirm(beneficiaries)}
      />
    </>
  );
}
