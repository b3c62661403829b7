import { Box, RowCard, SectionHeader } from '@zentavo/components-mobile';

import { translate } from '#app/i18n';

export type ActivityProps = { onMovementsPress: () => void };

/** The way from an investment's detail to its list of movements. */
export function Activity({ onMovementsPress }: ActivityProps) {
  return (
    <Box paddingX="s">
      <SectionHeader title={translate('goalShowScreen.activity.title')} />
      <RowCard
        rowProps={{
          title: translate('goalShowScreen.activity.movements'),
          onPress: onMovementsPress,
        }}
      />
    </Box>
  );
}
