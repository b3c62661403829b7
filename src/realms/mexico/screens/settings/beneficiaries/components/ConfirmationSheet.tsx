/*
 * Asks for the final confirmation in a bottom sheet that the caller controls. It holds no state:
 * closing is reported through the setter, and the confirm press goes to the caller, who saves,
 * signs and decides when to close.
 */
import { BottomSheet, Box, StyledText, SubmitButton } from '@zentavo/components-mobile';

import { translate } from '#app/i18n';

export type ConfirmationSheetProps = {
  confirmationSheetOpened: boolean;
  setConfirmationSheetOpened: (opened: boolean) => void;
  userBeneficiariesCount: number;
  /**
   * Disables the button and shows its loading state while the calls run, which holds back a second
   * press.
   */
  loading: boolean;
  onPress: () => void;
};

/** The declaration that assigns the beneficiaries, confirmed with one press. */
export function ConfirmationSheet({
  confirmationSheetOpened,
  setConfirmationSheetOpened,
  userBeneficiariesCount,
  loading,
  onPress,
}: ConfirmationSheetProps) {
  // Title and body both receive the count, so their wording can differ between one beneficiary and
  // several.
  const count = userBeneficiariesCount;
  return (
    <BottomSheet
      open={confirmationSheetOpened}
      onCloseIntent={() => setConfirmationSheetOpened(false)}
      title={translate('beneficiariesConfirmationSheet.title', { count })}
      hasCloseIcon={false}
      accessibilityLabel={{ close: translate('accessibility.close') }}
      footerComponent={
        <SubmitButton
          label={translate('beneficiariesConfirmationSheet.confirm')}
          loadingLabel={translate('beneficiariesConfirmationSheet.confirm')}
          isLoading={loading}
          disabled={loading}
          onPress={onPress}
        />
      }
    >
      <Box paddingX="s">
        <StyledText size="small">
          {translate('beneficiariesConfirmationSheet.body', { count })}
        </StyledText>
      </Box>
    </BottomSheet>
  );
}
