/*
 * Splits the flow in two: one button goes to the income question, the other straight to the
 * explanation of the benefit. Both carry the name and years from the route, and nothing is stored
 * or fetched here.
 */
import { useTranslation } from 'react-i18next';

import { EmojiIntroLayout } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-intro';

/** Offers to estimate the plan's yearly tax benefit from the person's income, or to skip it. */
export function TaxBenefitIntroScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitIntroScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { name, years } = route.params;
  return (
    <EmojiIntroLayout
      emoji="🔢"
      title={t('title')}
      description={t('description')}
      actions={[
        {
          label: t('skip'),
          hierarchy: 'ghost',
          // No income is sent on this path, so the information screen has to cope without one.
          onPress: () => navigation.navigate('TaxBenefitInformationScreen', { name, years }),
        },
        {
          label: t('continue'),
          // The income is asked for on the next screen, which adds it to these two params.
          onPress: () => navigation.navigate('TaxBenefitCalculationScreen', { name, years }),
        },
      ]}
    />
  );
}
