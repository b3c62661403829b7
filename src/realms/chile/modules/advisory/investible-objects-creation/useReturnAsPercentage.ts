import { useCallback } from 'react';

import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';

/** The fund's returns arrive as fractions (0.0512); a customer reads them as "5,12%". */
export function useReturnAsPercentage() {
  const { formatDecimalAsPercentage } = useFormatters();
  return useCallback(
    (fraction: number | null | undefined) =>
      fraction == null ? '' : formatDecimalAsPercentage(fraction),
    [formatDecimalAsPercentage],
  );
}
