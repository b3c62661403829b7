/*
 * Joins the five steps of the APV transfer in one stack navigator and gives them a common header.
 * The header offers a way back by one step and a way out to `MainScreen`; the title is the part
 * that differs. The stack does not decide the path: the steps navigate by route name, and the risk
 * step can be left out for some institutions.
 */
import { CommonActions } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import {
  HeaderLeft,
  HeaderRight,
  HeaderTitle,
} from '#/realms/chile/modules/transactions/navigation/components';

import { skipScreensClosedByReset } from '#/core/navigation';
import { ConfirmationScreen } from './confirmation';
import { FundManagerSelectionScreen } from './fund-manager-selection';
import { ProductTypeSelectionScreen } from './product-type-selection';
import { RiskSelectionScreen } from './risk-selection';
import { TransferAmountDefinitionScreen } from './transfer-amount-definition';
import type { ApvTransferStackParamList } from './types';

const Stack = createStackNavigator<ApvTransferStackParamList>();

/**
 * Limits `optionsFor` to these keys, so a mistyped title fails the type check instead of reaching
 * the header as raw text.
 */
type TitleKey =
  | 'product_type_selection_title'
  | 'fund_manager_selection_title'
  | 'transfer_amount_definition_title'
  | 'risk_selection_title'
  | 'confirmation_title';

export function ApvTransferStack() {
  const { t } = useTranslation('screens/transactions/apv-transfer');

  // Works in two stages: the title key is given when the screen is declared, and the returned
  // function is called by the navigator with that screen's own navigation object, which the header
  // buttons then use.
  const optionsFor =
    (titleKey: TitleKey) =>
    ({
      navigation,
    }: {
      navigation: StackNavigationProp<ApvTransferStackParamList>;
    }): StackNavigationOptions => ({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackTitle: '',
      // Back from the first step leaves the flow for the screen that opened it.
      headerLeft: () => <HeaderLeft onPress={() => navigation.goBack()} />,
      // `MainScreen` belongs to the signed-in stack around the flow, which handles the navigate.
      headerRight: () => (
        <HeaderRight onPress={() => navigation.dispatch(CommonActions.navigate('MainScreen'))} />
      ),
      headerTitle: () => <HeaderTitle text={t(titleKey)} />,
    });

  // The flow starts at `ProductTypeSelection` because it is named as the initial route. The other
  // names must match what the steps navigate to and the keys of the param list.
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="ProductTypeSelection"
    >
      <Stack.Screen
        name="ProductTypeSelection"
        component={ProductTypeSelectionScreen}
        options={optionsFor('product_type_selection_title')}
      />
      <Stack.Screen
        name="FundManagerSelection"
        component={FundManagerSelectionScreen}
        options={optionsFor('fund_manager_selection_title')}
      />
      <Stack.Screen
        name="TransferAmountDefinition"
        component={TransferAmountDefinitionScreen}
        options={optionsFor('transfer_amount_definition_title')}
      />
      <Stack.Screen
        name="RiskSelection"
        component={RiskSelectionScreen}
        options={optionsFor('risk_selection_title')}
      />
      <Stack.Screen
        name="Confirmation"
        component={ConfirmationScreen}
        options={optionsFor('confirmation_title')}
      />
    </Stack.Navigator>
  );
}
