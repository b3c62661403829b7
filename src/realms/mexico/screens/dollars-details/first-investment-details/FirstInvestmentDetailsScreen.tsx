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
import {
  useDollarsMxFirstInvestmentDetailsQuery,
  type DollarsMxFirstInvestmentDetailsQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/dollars-details/first-investment-details';

// What the typography draws for a masked figure, so the title hides its amount the same way.
const MASKED_AMOUNT = '\u2022'.repeat(5);

type ShownDetails = { amount: number; cashAmount: number; shares: string };

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The details worth explaining, or null when there is nothing to explain to this person. */
export function shownDetails(
  details: DollarsMxFirstInvestmentDetailsQuery['dollarsMxFirstInvestmentDetails'] | undefined,
): ShownDetails | null {
  if (details?.show !== true) return null;
  const { amount, cashAmount, shares } = details;
  if (!isFigure(amount) || !isFigure(cashAmount)) return null;
  return { amount, cashAmount, shares: shares == null ? '' : String(shares) };
}

/** How the first money given to dollars was used: shares bought, and the cash left over. */
export function FirstInvestmentDetailsScreen({
  navigation,
}: AuthenticatedScreenProps<'DollarsFirstInvestmentDetailsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { preferences } = useLocalPreferences();
  const isBlurry = preferences.blurry;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { data, loading, error } = useDollarsMxFirstInvestmentDetailsQuery({
    fetchPolicy: 'cache-and-network',
  });
  const details = shownDetails(data?.dollarsMxFirstInvestmentDetails);
  // The cached answer and the network's may both ask to leave: leaving twice would also close the
  // screen underneath.
  const hasLeft = useRef(false);

  useEffect(() => {
    if (hasLeft.current || loading) return;
    if (error) {
      hasLeft.current = true;
      navigation.goBack();
      showToast({ message: t('error.message'), state: 'alert' });
    } else if (data && !details) {
      // Nothing to explain (or nothing whole enough to explain): leave without a word.
      hasLeft.current = true;
      navigation.goBack();
    }
  }, [loading, error, data, details, navigation, t]);

  if (loading || !details) return <Loading accessibilityLabel={t('loader.accessibility_label')} />;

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
