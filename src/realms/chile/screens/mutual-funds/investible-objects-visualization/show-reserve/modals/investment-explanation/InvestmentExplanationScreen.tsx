import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { InvestmentSimpleExplanation, ModalView } from '#/realms/chile/modules/mutual-funds/common';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';

import type { ShowReserveModalsStackParamList } from '../../types';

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
  const { reserveId } = route.params;
  const logEvent = useLogEvent(NAMESPACE);
  return (
    <ModalView
      topBarProps={{
        onBack: () => {
          logEvent('back_button_pressed');
          navigation.goBack();
        },
        onClose: () => {
          logEvent('close_modal_button_pressed');
          (navigation as unknown as NavigationProp<ParamListBase>).navigate('ShowReserveStack', {
            screen: 'Main',
            params: { reserveId },
            // Back to the mounted detail, closing the modal, rather than a second detail on top.
            pop: true,
          });
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <InvestmentSimpleExplanation />
      </ScrollView>
    </ModalView>
  );
}
