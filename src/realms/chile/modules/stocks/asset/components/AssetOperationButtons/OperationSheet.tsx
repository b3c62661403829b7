/*
 * Provides the three bottom sheets that tell a customer what stands between them and trading. They
 * share one private layout and differ only in the key that selects their texts; whether a sheet is
 * open, and what its button does, is left to the caller.
 */
import { Body, BottomSheet, Button, Stack, StaticAsset, Title } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

const NAMESPACE = 'modules/stocks/asset/components/AssetOperationButtons';

export type OperationSheetProps = {
  open: boolean;
  handleActionButtonPress: () => void;
  handleCloseIntent: () => void;
};

/**
 * Each key doubles as a translation prefix, as in `agf_onboarding_incomplete.title`. A new key
 * therefore needs title, description, button and close texts.
 */
type SheetKey =
  'agf_onboarding_incomplete' | 'stocks_onboarding_incomplete' | 'stocks_account_not_verified';

/**
 * Keeps no state of its own: a close intent is merely reported, and the sheet goes away when the
 * caller sets `open` to false.
 */
function OperationSheet({
  sheetKey,
  open,
  handleActionButtonPress,
  handleCloseIntent,
}: OperationSheetProps & { sheetKey: SheetKey }) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <BottomSheet
      open={open}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t(`${sheetKey}.close`) }}
      onCloseIntent={handleCloseIntent}
      footerComponent={<Button label={t(`${sheetKey}.button`)} onPress={handleActionButtonPress} />}
    >
      <Stack align="center" space="s">
        <StaticAsset.Squared name="Imperfect" size="base" />
        <Title textAlign="center">{t(`${sheetKey}.title`)}</Title>
        <Body color="default-secondary" textAlign="center">
          {t(`${sheetKey}.description`)}
        </Body>
      </Stack>
    </BottomSheet>
  );
}

export function AgfOnboardingIncomplete(props: OperationSheetProps) {
  return <OperationSheet sheetKey="agf_onboarding_incomplete" {...props} />;
}

export function StocksOnboardingIncomplete(props: OperationSheetProps) {
  return <OperationSheet sheetKey="stocks_onboarding_incomplete" {...props} />;
}

export function StocksAccountNotVerified(props: OperationSheetProps) {
  return <OperationSheet sheetKey="stocks_account_not_verified" {...props} />;
}
