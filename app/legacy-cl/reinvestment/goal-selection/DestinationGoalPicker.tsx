/*
 * Shows one of two layouts, depending on whether there are goals to choose from: a text with a
 * button to create one, or a select field with a button to continue. The chosen id belongs to the
 * parent, which learns of changes through `onGoalChange`; `handleSubmit` gets no argument, so the
 * parent submits from its own state. In the second layout `realmHasRetirement` adds a disclaimer
 * and the way to a longer explanation, whose open state is the only state kept here.
 */
import {
  Body,
  Box,
  Button,
  IconButton,
  SelectField,
  Spread,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, Text } from '#app/components';
import { translate } from '#app/i18n';
import { color, spacing } from '#app/theme';

/**
 * `value` is what `onGoalChange` reports and what the selected id is matched with. It also becomes
 * the option's key, so it must be unique in the list.
 */
export type GoalOption = { value: string; label: string };

export type DestinationGoalPickerProps = {
  /**
   * Null while nothing is chosen. The continue button stays enabled then, so `handleSubmit` has to
   * cope with an empty choice.
   */
  selectedDestinationGoalId: string | null;
  goalOptions: GoalOption[];
  realmHasRetirement?: boolean;
  onGoalChange: (value: string) => void;
  handleNewGoal: () => void;
  handleSubmit: () => void;
};

const key = 'withdrawalRequestScreen';

/** The choice of the goal that receives the money, or the way to a new goal when none can. */
export function DestinationGoalPicker({
  selectedDestinationGoalId,
  goalOptions,
  realmHasRetirement = false,
  onGoalChange,
  handleNewGoal,
  handleSubmit,
}: DestinationGoalPickerProps) {
  // This hook and the next stand before the early return, because the list may go from empty to
  // filled between renders and the hooks must run in the same order in both cases.
  const [isExplanationOpen, setExplanationOpen] = useState(false);
  const { border } = useColorScheme();

  // An empty list is taken to mean that no goal can receive the money. A parent still loading its
  // options has to hold the picker back, or this layout shows in the meantime.
  if (goalOptions.length === 0) {
    return (
      <Box padding="s" style={styles.fill}>
        <View style={styles.fill}>
          <Text preset="mainHeader" tx={`${key}.titles.noGoal`} accessibilityRole="header" />
          <Text preset="small" style={styles.grey} tx={`${key}.subtitles.noGoal`} />
        </View>
        <Button label={translate(`${key}.buttons.createGoal`)} onPress={handleNewGoal} />
      </Box>
    );
  }

  return (
    <View style={styles.fill}>
      <Box padding="s" style={styles.fill}>
        <Text preset="mainHeader" tx={`${key}.titles.destinationGoal`} accessibilityRole="header" />
        <View style={styles.field}>
          <SelectField
            label={translate(`${key}.labels.destinationGoalId`)}
            options={goalOptions.map((option) => ({ ...option, key: option.value }))}
            value={selectedDestinationGoalId}
            onChange={onGoalChange}
            accessibilityLabel={{ close: translate('accessibility.close') }}
          />
        </View>
      </Box>
      <Box
        padding="s"
        style={
          realmHasRetirement
            ? [styles.footer, { borderTopColor: border['default-primary'] }]
            : undefined
        }
      >
        {realmHasRetirement ? (
          <Spread align="center">
            <Body color="default-secondary">{translate(`${key}.apvMltDisclaimer`)}</Body>
            <IconButton
              icon={{ name: 'CircleInfo' }}
              variant="accent"
              hierarchy="ghost"
              size="small"
              label="Más información"
              onPress={() => setExplanationOpen(true)}
            />
          </Spread>
        ) : null}
        <Button label={translate(`${key}.buttons.continue`)} onPress={handleSubmit} />
      </Box>
      <Modal
        visible={isExplanationOpen}
        title={translate(`${key}.apvMltDisclaimerModal.title`)}
        actionText={translate(`${key}.apvMltDisclaimerModal.actionText`)}
        action={() => setExplanationOpen(false)}
      >
        <Text preset="small" style={styles.grey} tx={`${key}.apvMltDisclaimerModal.text`} />
      </Modal>
    </View>
  );
}

/**
 * The footer's line and gap apply only together with the disclaimer; a button on its own gets
 * neither.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingTop: spacing[4] },
  grey: { color: color.greyDark, paddingTop: spacing[2] },
  footer: { borderTopWidth: 1, gap: spacing[2] },
});
