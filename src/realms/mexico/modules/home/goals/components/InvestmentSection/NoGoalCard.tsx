import { Box, RowGroup, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

const NAMESPACE = 'modules/home/goals/components/InvestmentSection';

const styles = StyleSheet.create({ text: { textAlign: 'center' } });

/** Stands in for the goals of a user who has none yet. */
export function NoGoalCard() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <RowGroup>
      <Box padding="s">
        <StyledText size="small" color="neutral-secondary" style={styles.text}>
          {t('no_investment')}
        </StyledText>
      </Box>
    </RowGroup>
  );
}
