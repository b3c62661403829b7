/*
 * Shows a short warning card about an inheritance limit, plus the bottom sheets that explain it to
 * someone near the limit or over it. The card reports a press on its link through a callback, and
 * the caller answers by driving a sheet's `open` and `onCloseIntent`, so no open state is held
 * here. Both sheets share one layout, whose texts are picked by a variant name. The two amounts
 * are exported for the caller, since nothing here compares them with a balance.
 */
import {
  BottomSheet,
  Caption,
  InfoCard,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '#/realms/chile/core/utils/formatAmount';
import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'modules/stocks/portfolio/components/inheritance-warning';

/**
 * Lies 15000 under the limit below. Whether an amount of exactly 45000 or 60000 counts is up to
 * the code that imports these bounds.
 */
export const MIN_AMOUNT_TO_SHOW_WARNING_IN_USD = 45000;
/**
 * Also printed in the sheets as `amount_limit`, so a change here alters the wording shown to the
 * user.
 */
export const LIMIT_FOR_INHERITANCE_IN_USD = 60000;

export function InheritanceWarningCard({
  onCallToActionPress,
}: {
  onCallToActionPress: () => void;
}) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <InfoCard variant="accent" iconographyProps={{ icon: 'CircleInfo' }}>
      <Caption color="default-secondary">
        {t('description')}
        <Caption bold color="accent-primary" accessibilityRole="link" onPress={onCallToActionPress}>
          {t('call_to_action')}
        </Caption>
      </Caption>
    </InfoCard>
  );
}

/**
 * Each value doubles as a segment of the translation keys, so it can only be renamed together with
 * the translation resources.
 */
type Variant = 'explanation_when_close_to_limit' | 'explanation_when_over_limit';

/**
 * The `fill` view takes the width left beside the dot, so long text wraps next to it.
 */
function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bullet}>
      <Caption color="default-secondary">•</Caption>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

function InheritanceExplanation({
  variant,
  open,
  onCloseIntent,
}: {
  variant: Variant;
  open: boolean;
  onCloseIntent: () => void;
}) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  // For the over-limit variant, `title` becomes `more_info.explanation_when_over_limit.title`.
  const key = (path: string) => `more_info.${variant}.${path}`;
  const values = { amount_limit: formatAmount(LIMIT_FOR_INHERITANCE_IN_USD) };
  // The sentence comes in three pieces so that only the middle one is bold. JSX drops the line
  // breaks between them, so any space around the highlight has to be part of the translated
  // strings.
  const highlighted = (bullet: 'first' | 'second') => (
    <Caption color="default-secondary">
      {t(key(`implications.bullets.${bullet}.start`), values)}
      <Caption bold color="default-primary">
        {t(key(`implications.bullets.${bullet}.highlight`), values)}
      </Caption>
      {t(key(`implications.bullets.${bullet}.end`), values)}
    </Caption>
  );
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onCloseIntent}
      accessibilityLabel={{ close: t(key('accessibility.close')), sheet: t(key('title')) }}
    >
      <View style={styles.sheet}>
        <View style={[styles.titleBlock, { borderBottomColor: border['default-primary'] }]}>
          <SubHeadline bold textAlign="center">
            {t(key('title'))}
          </SubHeadline>
        </View>
        <Caption color="default-secondary">{t(key('description'), values)}</Caption>
        <SubHeadline bold>{t(key('implications.title'))}</SubHeadline>
        <Bullet>{highlighted('first')}</Bullet>
        <Bullet>{highlighted('second')}</Bullet>
        <SubHeadline bold>{t(key('what_to_do.title'))}</SubHeadline>
        <Bullet>
          <Caption color="default-secondary">{t(key('what_to_do.bullets.first'), values)}</Caption>
        </Bullet>
        {variant === 'explanation_when_over_limit' ? (
          <Bullet>
            <Caption color="default-secondary">
              {t(key('what_to_do.bullets.second'), values)}
            </Caption>
          </Bullet>
        ) : null}
      </View>
    </BottomSheet>
  );
}

export type InheritanceExplanationProps = { open: boolean; onCloseIntent: () => void };

export function InheritanceExplanationWhenCloseToLimit(props: InheritanceExplanationProps) {
  return <InheritanceExplanation variant="explanation_when_close_to_limit" {...props} />;
}

export function InheritanceExplanationWhenOverLimit(props: InheritanceExplanationProps) {
  return <InheritanceExplanation variant="explanation_when_over_limit" {...props} />;
}

const styles = StyleSheet.create({
  sheet: { gap: designTokens.space.s, paddingBottom: designTokens.space.m },
  titleBlock: { borderBottomWidth: 1, paddingBottom: designTokens.space.s },
  bullet: { flexDirection: 'row', gap: designTokens.space['2xs'] },
  fill: { flex: 1 },
});
