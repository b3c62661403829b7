/*
 * Opens the flow by asking which kind of savings to transfer. A tap on a listed product goes on
 * with that single code, while the row for people who don't know theirs opens a sheet that goes on
 * with several codes at once. Both paths push the same next step with a list, so later screens
 * need not know which was taken.
 */
import {
  BottomSheet,
  Body,
  Button,
  Headline,
  RowCard,
  Stack,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadFailure } from '#app/components/LoadFailure';
import { useProductTypesQuery } from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components/TransactionsLoader';

import type { ApvTransferScreenProps } from '../types';
import { ApvTransferLayout } from '#/realms/chile/modules/transactions/apv-transfer/components/ApvTransferLayout';

const COVENANTED_DEPOSIT = 'covenanted_deposit';

/** "Pedir ambos" asks for the regimes A and B; a covenanted deposit is not one of them. */
export function bothRegimesProductCodes(productTypes: { productCode: string }[]): string[] {
  // For example, apv_a, apv_b and covenanted_deposit give apv_a and apv_b, in the order received.
  // An empty list stays empty.
  return productTypes
    .map(({ productCode }) => productCode)
    .filter((productCode) => productCode !== COVENANTED_DEPOSIT);
}

export function ProductTypeSelectionScreen({
  navigation,
}: ApvTransferScreenProps<'ProductTypeSelection'>) {
  const { t } = useTranslation('screens/transactions/apv-transfer/product-type-selection');
  const { data, loading, error, refetch } = useProductTypesQuery();
  const [isUnknownSheetOpen, setIsUnknownSheetOpen] = useState(false);
  const productTypes = data?.productTypes;

  // The failure is tested before the loader, since a failed load also has no list and would
  // otherwise spin for good. A list that is already there wins over a later error.
  if (!productTypes && error)
    return <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />;
  if (loading || !productTypes) return <TransactionsLoader />;

  return (
    <>
      <ApvTransferLayout>
        <Headline>{t('title')}</Headline>
        <VSpacer space="2xs" />
        <Body color="default-secondary">{t('subtitle')}</Body>
        <VSpacer space="l" />
        <Stack space="s">
          {productTypes.map(({ productCode, productName }) => (
            <RowCard
              key={productCode}
              rowProps={{
                title: productName,
                // One code is still wrapped in a list, the shape the following steps expect.
                onPress: () =>
                  navigation.push('FundManagerSelection', { productTypes: [productCode] }),
              }}
            />
          ))}
          <RowCard
            rowProps={{
              title: t('unknown_product_type'),
              onPress: () => setIsUnknownSheetOpen(true),
            }}
          />
        </Stack>
      </ApvTransferLayout>
      <BottomSheet
        open={isUnknownSheetOpen}
        onCloseIntent={() => setIsUnknownSheetOpen(false)}
        accessibilityLabel={{ close: t('close_bottom_sheet_accessibility_label') }}
      >
        <Stack space="s">
          <Headline textAlign="center">{t('unknow_product_type_explanation.title')}</Headline>
          <Body textAlign="center">{t('unknow_product_type_explanation.text')}</Body>
          <VSpacer space="xs" />
          <Button
            label={t('unknow_product_type_explanation.continue_button')}
            onPress={() => {
              // This screen stays mounted under the one pushed next, so a sheet left open would
              // still be there on coming back. More than one code also makes the amount step show
              // its disclaimer.
              setIsUnknownSheetOpen(false);
              navigation.push('FundManagerSelection', {
                productTypes: bothRegimesProductCodes(productTypes),
              });
            }}
          />
        </Stack>
      </BottomSheet>
    </>
  );
}
