import { Body, Box, ScreenLayout, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useStatusBarBackgroundAware } from '#/core/app/frame';

const NAMESPACE = 'screens/stocks/onboarding/contracts/w8ben';

// The certification in the form's own order: the plain statements, then what the form refers to
// as lettered items, then the last two statements.
const ITEMS = [
  { key: 'bullet_points.first', indent: 'plain' },
  { key: 'bullet_points.second', indent: 'plain' },
  { key: 'bullet_points.third', indent: 'plain' },
  { key: 'lettered_bullets.first', indent: 'lettered' },
  { key: 'lettered_bullets.second', indent: 'lettered' },
  { key: 'lettered_bullets.third', indent: 'lettered' },
  { key: 'lettered_bullets.fourth', indent: 'lettered' },
  { key: 'bullet_points.fourth', indent: 'plain' },
  { key: 'bullet_points.fifth', indent: 'plain' },
] as const;

/** The W-8BEN certification the customer accepts with the contracts, in Spanish. */
export function StocksContractsW8benScreen() {
  useStatusBarBackgroundAware();
  const { t } = useTranslation(NAMESPACE);

  return (
    <ScreenLayout>
      <Box padding="s">
        <Stack space="xs" align="stretch">
          <Body color="default-secondary">{t('first_paragraph')}</Body>
          {ITEMS.map(({ key, indent }) => (
            <View key={key} style={styles[indent]}>
              <Body color="default-secondary">{`• ${t(key)}`}</Body>
            </View>
          ))}
          <Body color="default-secondary">{t('last_paragraph')}</Body>
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  plain: { paddingLeft: designTokens.space.xs },
  lettered: { paddingLeft: designTokens.space.m },
});
