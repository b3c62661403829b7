/*
 * Draws one pressable card per portfolio option, splitting the emoji out of the portfolio name to
 * use as the card's icon. A press reports only the portfolio's id, so the parent looks up anything
 * else it needs.
 */
import { RowCard, VSpacer } from '@zentavo/components-mobile';
import { Fragment } from 'react';

import { parseEmojiFromText } from '#/realms/chile/core/utils';
import type { TrxClWalletMutualFundsInvestibleObjectOptionsQuery } from '#/realms/chile/graphql';

export type MutualFundsInvestibleObjectOption =
  TrxClWalletMutualFundsInvestibleObjectOptionsQuery['trxClWalletMutualFundsInvestibleObjectOptions'][number];

export type MutualFundsRowCardSectionProps = {
  investibleObjectOptionsData: readonly MutualFundsInvestibleObjectOption[];
  handleOnPress: (portfolioId: string) => void;
};

/** The customer's fund portfolios, each under its goal's emoji, in the order the back end lists them. */
export function MutualFundsRowCardSection({
  investibleObjectOptionsData,
  handleOnPress,
}: MutualFundsRowCardSectionProps) {
  // Each card is followed by a spacer, the last one included, so whatever comes next is already
  // set apart. An empty list draws nothing.
  return (
    <>
      {investibleObjectOptionsData.map((option) => {
        const { emoji, text } = parseEmojiFromText(option.portfolioName ?? '');
        return (
          <Fragment key={option.portfolioId}>
            <RowCard
              rowProps={{
                title: text,
                iconographyProps: { emoji, accessibilityLabel: emoji },
                // The same id keys the list and identifies the choice, so it has to be unique
                // among the options.
                onPress: () => handleOnPress(option.portfolioId),
              }}
            />
            <VSpacer space="s" />
          </Fragment>
        );
      })}
    </>
  );
}
