import type { UnknownOutcomeTexts } from '#/core/money';

/** The lost-answer notice's texts, under `unknown_outcome` in each instructing screen's namespace. */
export function unknownOutcomeTexts(t: (key: string) => string): UnknownOutcomeTexts {
  return {
    unconfirmed: t('unknown_outcome.unconfirmed'),
    absent: t('unknown_outcome.absent'),
    unreadable: t('unknown_outcome.unreadable'),
    notSent: t('unknown_outcome.not_sent'),
    recheck: t('unknown_outcome.recheck'),
  };
}
