import { Box, StyledText } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

export interface DescriptionListRowProps {
  definitionTerm: string;
  definitionDetails: string;
}

// The details column's left margin: the "xs" space of the design tokens.
const DETAILS_GAP = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  term: { flexGrow: 0, flexShrink: 0, justifyContent: 'center' },
  details: { flex: 1, marginLeft: DETAILS_GAP, justifyContent: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

/** One term and its value on a single line; a long value is cut so the term keeps its width. */
export function DescriptionListRow({ definitionTerm, definitionDetails }: DescriptionListRowProps) {
  return (
    <Box paddingX="s" paddingY="xs" style={styles.row}>
      <View style={styles.term}>
        <StyledText numberOfLines={1} ellipsizeMode="tail" style={styles.left}>
          {definitionTerm}
        </StyledText>
      </View>
      <View style={styles.details}>
        <StyledText numberOfLines={1} ellipsizeMode="tail" weight="medium" style={styles.right}>
          {definitionDetails}
        </StyledText>
      </View>
    </Box>
  );
}
