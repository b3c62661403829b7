import { Row } from '@zentavo/components-mobile';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';

import { formatCapitalEventDate } from './capitalEvents';

type StockMergerRowProps = {
  title: string;
  stockMerger: { id: string; date: string | null };
  /** The side of the merger the asset took part in decides which capital this is. */
  capital: Parameters<typeof formatMoney>[0] | null | undefined;
  onPress: (id: string) => void;
};

/** A stock merger in the asset's capital events, either side of it; no capital, no label. */
export function StockMergerRow({ title, stockMerger, capital, onPress }: StockMergerRowProps) {
  return (
    <Row
      title={title}
      label={capital == null ? undefined : formatMoney(capital)}
      subtitle={formatCapitalEventDate(stockMerger.date)}
      onPress={() => onPress(stockMerger.id)}
    />
  );
}
