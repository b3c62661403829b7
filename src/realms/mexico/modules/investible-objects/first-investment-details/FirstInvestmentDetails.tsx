import {
  Body,
  BottomSheet,
  Box,
  Button,
  Divider,
  Row,
  ScreenLayout,
  Stack,
  Thumbnail,
  Title,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import { useLocalPreferences } from '#/core/preferences';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// What the typography draws for a masked figure, so the title hides its amount the same way.
const MASKED_AMOUNT = '\u2022'.repeat(5);

/** A figure that may arrive as a number or a numeric text; anything else counts as missing. */
export function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : null;
  }
  return null;
}

type ShownDetails = { amount: number; cashAmount: number; shares: string };

export function shownDetails(
  details:
    | { show?: boolean | null; amount?: unknown; cashAmount?: unknown; shares?: unknown }
    | null
    | undefined,
): ShownDetails | null {
  if (!details || details.show !== true) return null;
  const amount = toAmount(details.amount);
  const cashAmount = toAmount(details.cashAmount);
  if (amount === null || cashAmount === null) return null;
  return { amount, cashAmount, shares: details.shares == null ? '' : String(details.shares) };
}

export type FirstInvestmentDetailsProps = {
  /** The namespace of the product's texts: the goals' or the dollars' screen. */
  namespace: string;
  navigation: NavigationProp<ParamListBase>;
  record:
    | { show?: boolean | null; amount?: unknown; cashAmount?: unknown; shares?: unknown }
    | null
    | undefined;
  loading: boolean;
  error: unknown;
  /** Cover the details with the loader while a cached answer is being refreshed too. */
  coverWhileRefreshing?: boolean;
};

/**
 * How a product's first deposit was used: shares bought, and the cash left until a whole share.
 * With nothing to explain it leaves without a word; a failed read leaves with a toast.
 */
export function FirstInvestmentDetails({
  namespace,
  navigation,
  record,
  loading,
  error,
  coverWhileRefreshing = false,
}: FirstInvestmentDetailsProps) {
  const { t } = useTranslation(namespace);
  const { preferences } = useLocalPreferences();
  const isBlurry = preferences.blurry;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const details = shownDetails(record);
  // A cached answer and the network's may both ask to leave: leaving twice would also close the
  // screen underneath.
  const hasLeft = useRef(false);

  useEffect(() => {
    if (hasLeft.current || loading) return;
    if (error) {
      hasLeft.current = true;
      navigation.goBack();
      showToast({ message: t('error.message'), state: 'alert' });
    } else if (!details) {
      hasLeft.current = true;
      navigation.goBack();
    }
  }, [loading, error, details, navigation, t]);

  if (!details || (coverWhileRefreshing && loading)) {
    return <Loading accessibilityLabel={t('loader.accessibility_label')} />;
  }

  const { amount, cashAmount, shares } = details;
  const hiddenAmount = { blurryLabel: translate('accessibility.blurryAmount') };
  const title = t('title', {
    amount: isBlurry ? MASKED_AMOUNT : formatToMxnWithPrecision(amount + cashAmount, 0),
  });

  return (
    <>
      <ScreenLayout
        footer={{
          component: (
            <Box paddingX="s" paddingTop="s">
              <Body color="default-secondary" textAlign="center">
                {t('disclaimer')}
              </Body>
              <VSpacer space="s" />
              <Button label={t('button')} onPress={() => setIsSheetOpen(true)} />
            </Box>
          ),
        }}
      >
        <Box paddingX="s" paddingTop="m">
          <Stack align="center" space="s">
            <Thumbnail.Icon
              icon={{ name: 'Coins' }}
              variant="accent"
              hierarchy="ghost"
              size="xlarge"
              withBorder
            />
            <Title
              textAlign="center"
              accessibilityRole="header"
              accessibilityLabel={
                isBlurry
                  ? t('title', { amount: translate('accessibility.blurryAmount') })
                  : undefined
              }
            >
              {title}
            </Title>
          </Stack>
        </Box>
        <Divider margin="s" />
        <Row
          pressable={false}
          title={t('rows.titles.amount')}
          label={formatToMxnWithPrecision(amount, 2)}
          blurryLabel={isBlurry}
          accessibilityLabel={hiddenAmount}
        />
        <Row pressable={false} title={t('rows.titles.shares')} label={shares} />
        <Row
          pressable={false}
          title={t('rows.titles.cash')}
          label={formatToMxnWithPrecision(cashAmount, 2)}
          blurryLabel={isBlurry}
          accessibilityLabel={hiddenAmount}
        />
      </ScreenLayout>
      <BottomSheet
        open={isSheetOpen}
        title={t('bottom_sheet.title')}
        accessibilityLabel={{ close: translate('accessibility.close') }}
        onCloseIntent={() => setIsSheetOpen(false)}
        footerComponent={
          <Button label={t('bottom_sheet.button')} onPress={() => setIsSheetOpen(false)} />
        }
      >
        <Box paddingX="s">
          <Stack space="s">
            <Body color="default-secondary">{t('bottom_sheet.paragraph_1')}</Body>
            <Body color="default-secondary">{t('bottom_sheet.paragraph_2')}</Body>
            <Body color="default-secondary">{t('bottom_sheet.paragraph_3')}</Body>
          </Stack>
        </Box>
      </BottomSheet>
    </>
  );
}
