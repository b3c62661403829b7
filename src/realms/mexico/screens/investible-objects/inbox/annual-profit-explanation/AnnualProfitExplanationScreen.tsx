/*
 * Draws the page from three optional text params of the route and makes no request of its own. The
 * annual percentage heads the page and also picks the arrow, while the section on the account's
 * own profit appears only when a time since the first investment came along. The arrow and the
 * signed figures rest on the same parse of the text, so they cannot read one text as two different
 * numbers.
 */
import {
  Body,
  Box,
  Display,
  Divider,
  Label,
  LabelLarge,
  ScreenLayout,
  Stack,
  Thumbnail,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useStatusBarBackgroundAware } from '#/core/app/frame';
import { openURL } from '#/core/config';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { toNumber, toNumberWithSign } from './percentages';

const NAMESPACE = 'screens/investible-objects/inbox/annual-profit-explanation';

/** What the yearly figure of the Pocketry account means, and what the account itself has earned. */
export function AnnualProfitExplanationScreen({
  route,
}: AuthenticatedScreenProps<'InboxAnnualProfitExplanationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  useStatusBarBackgroundAware();
  // These defaults cover a missing params object as well as a field left undefined, but a null or
  // an empty text would pass through unchanged. With no params at all the page shows "+0.00%" with
  // the rising arrow and leaves out the account section.
  const {
    annualFundPerformancePercentage = '0%',
    profitPercentage = '0%',
    timeSinceFirstInvestment = '',
  } = route.params ?? {};
  // A text without a leading number parses to null, and the -1 makes that count as not rising:
  // "N/D" is headed as it came, beside the neutral down arrow. Zero counts as rising, in step with
  // its plus sign. The unrounded value decides, so "-0.004%" points down and reads "-0.00%".
  const isRising = (toNumber(annualFundPerformancePercentage) ?? -1) >= 0;

  // The address is itself a translation text, so each language can lead to its own article.
  const openArticle = () => {
    // A browser that refuses the page leaves the person here; there is nothing else to do.
    openURL(t('inbox_performance_paragraph_2.link_href')).catch(() => undefined);
  };

  return (
    <ScreenLayout>
      <Box padding="s">
        <Stack space="s">
          <Thumbnail.Icon
            icon={{ name: isRising ? 'ArrowUpRight' : 'ArrowDownRight' }}
            variant={isRising ? 'success' : 'neutral'}
            hierarchy="ghost"
            withBorder
            accessibilityLabel={t(
              isRising ? 'thumbnail_icon.up_right_label' : 'thumbnail_icon.down_right_label',
            )}
          />
          <View>
            <Display accessibilityRole="header">
              {toNumberWithSign(annualFundPerformancePercentage)}
            </Display>
            <Label>{t('fund_performance_subtitle')}</Label>
          </View>
          <Body color="neutral-secondary">
            {t('fund_performance_paragraph_1', { performance: annualFundPerformancePercentage })}
          </Body>
          <Body color="neutral-secondary">{t('fund_performance_paragraph_2')}</Body>
          {timeSinceFirstInvestment !== '' ? (
            <>
              <Divider />
              <View
                style={[
                  styles.highlight,
                  { backgroundColor: background['default-secondary-hover'] },
                ]}
              >
                <LabelLarge>
                  {t('inbox_performance_subtitle', {
                    performance: toNumberWithSign(profitPercentage),
                  })}
                </LabelLarge>
              </View>
              <Body color="neutral-secondary">
                {t('inbox_performance_paragraph_1', { timeSinceFirstInvestment })}
              </Body>
              <Body color="neutral-secondary">
                {t('inbox_performance_paragraph_2.body')}
                <Body color="accent-primary" accessibilityRole="link" onPress={openArticle}>
                  {t('inbox_performance_paragraph_2.link_text')}
                </Body>
              </Body>
            </>
          ) : null}
        </Stack>
      </Box>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  highlight: {
    alignSelf: 'flex-start',
    borderRadius: designTokens.borderRadius.m,
    paddingHorizontal: designTokens.space['2xs'],
    paddingVertical: designTokens.space['3xs'],
  },
});
