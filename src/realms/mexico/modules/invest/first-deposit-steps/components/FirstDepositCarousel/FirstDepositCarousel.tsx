import { MediumCard, SectionHeader, type IconographyProps } from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'modules/invest/first-deposit-steps/components/FirstDepositCarousel';

export const FIRST_DEPOSIT_STEPS = [
  'firstInvestibleObject',
  'firstDeposit',
  'firstDistribution',
] as const;
export type FirstDepositStep = (typeof FIRST_DEPOSIT_STEPS)[number];

/** From one card's start to the next: a card is 208 points wide, with 16 between. */
export const CAROUSEL_CARD_OFFSET = 224;

export type FirstDepositCarouselProps = {
  currentStep: FirstDepositStep;
  /** Pesos deposited and not yet assigned; 0 when none. */
  firstDepositAmount: number;
  onPressFirstInvestibleObject: () => void;
  onPressFirstDeposit: () => void;
  onPressFirstDistribution: () => void;
};

export type FirstDepositCardState = { disabled: boolean; hideBadge: boolean };

/**
 * Only the current step responds. Steps behind it carry a check; the last step, once reached,
 * carries a clock, since its deposit is waiting to be assigned.
 */
export function firstDepositCardState(
  step: FirstDepositStep,
  currentStep: FirstDepositStep,
): FirstDepositCardState {
  const position = FIRST_DEPOSIT_STEPS.indexOf(step);
  const current = FIRST_DEPOSIT_STEPS.indexOf(currentStep);
  const isCurrent = position === current;
  return {
    disabled: !isCurrent,
    hideBadge: position > current || (isCurrent && step !== 'firstDistribution'),
  };
}

const PICTURES: Record<FirstDepositStep, IconographyProps> = {
  firstInvestibleObject: { assetEmoji: { content: { emojis: ['💸', '🇺🇸', '👵🏽'] } } },
  firstDeposit: {
    assetEmoji: { content: { leftContent: ['🏦'], rightContent: { asset: 'logo' } } },
  },
  firstDistribution: {
    assetEmoji: {
      content: {
        leftContent: { asset: 'logo' },
        rightContent: ['\u2708\uFE0F', '👵🏽\uFE0F\uFE0F'],
      },
    },
  },
};

const styles = StyleSheet.create({
  cards: { gap: CAROUSEL_CARD_OFFSET - 208 },
  scroller: { marginHorizontal: -designTokens.space.s, paddingHorizontal: designTokens.space.s },
});

/** The three first steps of a new user, with the current one at the start of the scroller. */
export function FirstDepositCarousel({
  currentStep,
  firstDepositAmount,
  onPressFirstInvestibleObject,
  onPressFirstDeposit,
  onPressFirstDistribution,
}: FirstDepositCarouselProps) {
  const { t } = useTranslation(NAMESPACE);
  const scroller = useRef<ScrollView>(null);
  const isFirstDrawing = useRef(true);

  // Every later drawing brings the current step back into view, also after a scroll by hand.
  useEffect(() => {
    if (isFirstDrawing.current) {
      isFirstDrawing.current = false;
      return;
    }
    scroller.current?.scrollTo({
      x: CAROUSEL_CARD_OFFSET * FIRST_DEPOSIT_STEPS.indexOf(currentStep),
      animated: false,
    });
  });

  const hasDeposited = firstDepositAmount > 0;
  const cards: { step: FirstDepositStep; title: string; label?: string; onPress: () => void }[] = [
    {
      step: 'firstInvestibleObject',
      title: t('first_step.title'),
      onPress: onPressFirstInvestibleObject,
    },
    { step: 'firstDeposit', title: t('second_step.title'), onPress: onPressFirstDeposit },
    {
      step: 'firstDistribution',
      title: hasDeposited
        ? t('third_step.title_with_amount', { amount: firstDepositAmount })
        : t('third_step.title'),
      label: hasDeposited ? t('third_step.label') : undefined,
      onPress: onPressFirstDistribution,
    },
  ];

  return (
    <>
      <SectionHeader title={t('title')} />
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.cards}
      >
        {cards.map(({ step, title, label, onPress }) => (
          <MediumCard
            key={step}
            topContent={PICTURES[step]}
            title={title}
            label={label}
            {...firstDepositCardState(step, currentStep)}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </>
  );
}
