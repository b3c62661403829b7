/*
 * Draws the plain-words explanation of an investment inside a modal. The explanation component
 * takes no input, so the route's reserve id serves the top bar alone. The bar comes from
 * topBarBackToReserve, which gives two ways out: one step back, or straight to the reserve's
 * detail.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { InvestmentSimpleExplanation, ModalView } from '#/realms/chile/modules/mutual-funds/common';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';

import type { ShowReserveModalsStackParamList } from '../../types';
import { topBarBackToReserve } from '../topBarBackToReserve';

const NAMESPACE =
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/investment-explanation';

type InvestmentExplanationScreenProps = NativeStackScreenProps<
  ShowReserveModalsStackParamList,
  'InvestmentExplanation'
>;

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 16 } });

export function InvestmentExplanationScreen({
  navigation,
  route,
}: InvestmentExplanationScreenProps) {
  // The close action navigates by this id, so any caller that opens the pop-up has to pass it even
  // though no text on the screen shows it.
  const { reserveId } = route.params;
  const logEvent = useLogEvent(NAMESPACE);
  return (
    <ModalView topBarProps={topBarBackToReserve(navigation, reserveId, logEvent)}>
      {/* Text only: the region itself takes the keyboard focus, so it scrolls by keyboard on the web. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <InvestmentSimpleExplanation />
      </ScrollView>
    </ModalView>
  );
}
