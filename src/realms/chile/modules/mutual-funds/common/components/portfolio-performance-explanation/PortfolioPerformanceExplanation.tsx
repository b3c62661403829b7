/*
 * Lays out static, translated help text as headed sections in a vertical stack. A small local
 * helper pairs a heading with its paragraphs, and the exported component feeds it translated
 * strings. It takes no props and holds no state, so the output depends on the translations alone.
 */
import { Body, Stack, SubHeadline, TitleSmall } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * The heading is a ready-made node, so the caller picks its level. Each paragraph's own text
 * serves as its React key, which requires the paragraphs within one section to differ from each
 * other.
 */
function Section({ heading, paragraphs }: { heading: ReactNode; paragraphs: string[] }) {
  return (
    <Stack align="stretch" space="2xs">
      {heading}
      {paragraphs.map((paragraph) => (
        <Body key={paragraph} color="default-secondary">
          {paragraph}
        </Body>
      ))}
    </Stack>
  );
}

/** What each of the portfolio-performance metrics means. */
export function PortfolioPerformanceExplanation() {
  const { t } = useTranslation(
    'modules/mutual-funds/common/components/portfolio-performance-explanation',
  );
  // The two XIRR variants sit with the general XIRR section in an inner stack with its own spacing
  // and use the lesser SubHeadline, so they read as parts of that topic. The other metrics are
  // direct children of the outer stack.
  return (
    <Stack align="stretch" space="xl">
      <Stack align="stretch" space="l">
        <Section
          heading={<TitleSmall>{t('xirr')}</TitleSmall>}
          paragraphs={[
            t('xirr_description_first_paragraph'),
            t('xirr_description_second_paragraph'),
            t('xirr_description_third_paragraph'),
          ]}
        />
        <Section
          heading={<SubHeadline bold>{t('annualized_xirr')}</SubHeadline>}
          paragraphs={[t('annualized_xirr_description_first_paragraph')]}
        />
        <Section
          heading={<SubHeadline bold>{t('deannualized_xirr')}</SubHeadline>}
          paragraphs={[
            t('deannualized_xirr_description_first_paragraph'),
            t('deannualized_xirr_description_second_paragraph'),
          ]}
        />
      </Stack>
      <Section
        heading={<TitleSmall>{t('time_weighted_return')}</TitleSmall>}
        paragraphs={[t('time_weighted_return_description_first_paragraph')]}
      />
      <Section
        heading={<TitleSmall>{t('drawdown')}</TitleSmall>}
        paragraphs={[t('drawdown_description_first_paragraph')]}
      />
      <Section
        heading={<TitleSmall>{t('volatility')}</TitleSmall>}
        paragraphs={[
          t('volatility_description_first_paragraph'),
          t('volatility_description_second_paragraph'),
        ]}
      />
    </Stack>
  );
}
