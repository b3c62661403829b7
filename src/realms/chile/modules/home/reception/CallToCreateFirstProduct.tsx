/*
 * Shows a translated, highlighted card inviting the user to create a first product, and passes
 * presses to the caller.
 */
import { RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export type CallToCreateFirstProductProps = { onPress: () => void };

export function CallToCreateFirstProduct({ onPress }: CallToCreateFirstProductProps) {
  const { t } = useTranslation('modules/home/reception');
  // The press handler goes to the inner row through rowProps, while the button role is set on the
  // card.
  return (
    <RowCard
      variant="accent-emphasis"
      accessibilityRole="button"
      rowProps={{
        title: t('call_to_create_first_product.title'),
        subtitle: t('call_to_create_first_product.subtitle'),
        iconographyProps: { icon: 'MoneyBag', lead: true },
        onPress,
      }}
    />
  );
}
