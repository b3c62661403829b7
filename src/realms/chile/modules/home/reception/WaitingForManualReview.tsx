/*
 * Shows a fixed, translated notice that a manual review is pending, wrapped in an alert role so
 * that assistive technology can announce it.
 */
import { StickyAlert } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

export function WaitingForManualReview() {
  const { t } = useTranslation('modules/home/reception');
  return (
    <View accessibilityRole="alert">
      <StickyAlert
        variant="accent"
        message={t('waiting_for_manual_review.message')}
        iconographyProps={{ icon: 'Clock' }}
      />
    </View>
  );
}
