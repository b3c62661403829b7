import type { StackScreenProps } from '@react-navigation/stack';
import {
  Button,
  Caption,
  ScreenLayout,
  showToast,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeprecatedInfoCard } from '#app/components/cards';
import { ConfirmationModal } from '#app/components/modals';
import { Text } from '#app/components/Text';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { toCurrency, translateText } from '#app/i18n';
import { fontSize, spacing } from '#app/theme';
import { navigationService } from '#/core/navigation';
import { useStores } from '#/core/state';
import { LoadFailure } from '#app/components/LoadFailure';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';

import { deprecatedPendingOperationScreenOptions } from './navigationOptions';
import {
  boldParts,
  CANCELLABLE_OPERATION_TYPES,
  DESCRIBED_OPERATION_TYPES,
  getPendingOpI18nParams,
} from './pendingOperationTexts';
import { usePendingOperation, type PendingOperation } from './usePendingOperation';

type Props = StackScreenProps<AuthenticatedStackParamList, 'DeprecatedPendingOperationScreen'>;

const noRefresh = () => {};

function Subtitle({ text }: { text: string }) {
  return (
    <Caption color="default-primary">
      {boldParts(text).map((part, index) =>
        part.bold ? (
          <Caption key={index} color="default-primary" bold>
            {part.text}
          </Caption>
        ) : (
          part.text
        ),
      )}
    </Caption>
  );
}

/**
 * The user's pending operations of one type, each with when its money moves; withdrawals and
 * movements between goals can be cancelled here when the back end allows it.
 */
export const DeprecatedPendingOperationScreen = observer(function DeprecatedPendingOperationScreen({
  route,
  navigation,
}: Props) {
  const title = route.params?.title;
  useLayoutEffect(() => {
    navigation.setOptions(
      deprecatedPendingOperationScreenOptions({ route: { params: { title } } }),
    );
  }, [navigation, title]);
  const operationType = route.params?.operationType ?? '';
  const refresh = route.params?.refresh ?? noRefresh;
  const { infoStore, userStore } = useStores();
  const scheme = useColorScheme();
  const {
    pendingOperations,
    loadingPendingOperations,
    pendingOperationsError,
    refetchPendingOperations,
  } = usePendingOperation(operationType);
  const [modalVisible, setModalVisible] = useState(false);
  const [chosen, setChosen] = useState<{ id?: string; amountCapital?: number | null }>({});
  // One confirmation sends one cancellation, however often the button is pressed meanwhile.
  const cancelling = useRef(false);

  const described = DESCRIBED_OPERATION_TYPES.includes(operationType);
  const cancellable = CANCELLABLE_OPERATION_TYPES.includes(operationType);
  const key = (leaf: string) => `pendingOperationScreen.${operationType}.${leaf}`;

  const onConfirm = async () => {
    if (!cancellable || chosen.id === undefined || cancelling.current) return;
    cancelling.current = true;
    const cancelled = await infoStore.cancelPendingOperation({
      id: chosen.id,
      operationType,
      amountCapital: chosen.amountCapital ?? undefined,
    });
    cancelling.current = false;
    if (cancelled === true) {
      refresh();
      showToast({ message: translateText(key('toast.success')), state: 'success' });
      navigationService.navigate('MainScreen');
    } else {
      showToast({ message: translateText(key('toast.error')), state: 'alert' });
    }
  };

  if (loadingPendingOperations) return <ZentavoLoader loading />;

  // Without an answer nothing is known to be pending; an empty page would say there is nothing.
  if (pendingOperationsError && !pendingOperations) {
    return (
      <LoadFailure
        onRetry={() => {
          // A failed retry surfaces through the query's error state again.
          refetchPendingOperations().catch(() => undefined);
        }}
      />
    );
  }

  const renderCard = (operation: PendingOperation) => {
    const params = getPendingOpI18nParams({ operationType, pendingOp: operation });
    return (
      <DeprecatedInfoCard
        key={operation.id}
        title={toCurrency(operation.amount ?? 0)}
        subtitle={<Subtitle text={translateText(key('subtitle'), params.title)} />}
        onPress={null}
        overrideStyles={{
          cardContainer: [styles.card, { borderColor: scheme.border['default-primary'] }],
          titleContainer: styles.heading,
          title: [styles.title, { color: scheme.foreground['default-primary'] }],
        }}
      >
        {described ? (
          <View>
            <Text
              preset="default"
              style={[styles.message, { color: scheme.foreground['default-secondary'] }]}
              text={translateText(key('message'), params.text)}
            />
            {/* Goal transfers have no cancellation on the back end, so none is offered. */}
            {operation.cancelable === true && cancellable ? (
              <>
                <VSpacer space="s" />
                <Button
                  label="Cancelar"
                  hierarchy="secondary"
                  variant="danger"
                  onPress={() => {
                    setChosen({ id: operation.id, amountCapital: operation.amount });
                    setModalVisible(true);
                  }}
                />
              </>
            ) : null}
          </View>
        ) : null}
      </DeprecatedInfoCard>
    );
  };

  return (
    <ScreenLayout>
      <View style={styles.column}>{(pendingOperations ?? []).map(renderCard)}</View>
      {cancellable ? (
        <ConfirmationModal
          title={translateText(key('modal.title'), {
            count: userStore.gender === 'female' ? 1 : 0,
          })}
          visible={modalVisible}
          toggle={setModalVisible}
          onConfirm={() => void onConfirm()}
        />
      ) : null}
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
  // The amount and its goals above the sentence, each as wide as the card: side by side the
  // sentence took the whole row and squeezed the goals' names to a letter a line.
  card: { flexDirection: 'column', alignItems: 'stretch' },
  // As tall as what it holds: a zero basis in a column drew the amount over the card's border.
  heading: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minWidth: 0, marginRight: 0 },
  title: { fontSize: fontSize.header },
  message: { marginTop: spacing[2] },
});
