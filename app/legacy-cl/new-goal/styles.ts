import { StyleSheet } from 'react-native';

import { color, spacing } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';

/** The layouts the wizard's screens share, so that every step keeps the same margins. */
export const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: color.white },
  inputForm: {
    flexGrow: 1,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[6],
    paddingBottom: spacing[4],
  },
  /** The simulation's column: every card, chart and field keeps the screen's side margins. */
  previewForm: {
    paddingHorizontal: designTokens.space.s,
    paddingBottom: designTokens.space.s,
  },
  summaryBody: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: spacing[4] },
  summary: { paddingHorizontal: spacing[4] },
  summaryTitle: { marginBottom: spacing[2] },
  card: {
    marginHorizontal: spacing[4],
    marginTop: spacing[6],
    padding: spacing[4],
    borderRadius: spacing[3],
    backgroundColor: color.primaryLightest,
  },
  cardTitle: { marginBottom: spacing[3] },
  cardRule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginBottom: spacing[2],
  },
  cardRuleText: { flex: 1 },
  promptWrapper: { flex: 1 },
  promptContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  promptActions: { width: '100%' },
});
