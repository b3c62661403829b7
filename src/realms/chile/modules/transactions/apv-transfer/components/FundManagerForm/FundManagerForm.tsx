/*
 * Asks for the institution of the transfer and, where that institution offers multifunds, which of
 * them to include. One state object holds the answers; the options, the error and the button's
 * state are worked out from it on each render by the helpers of the values module. Picking an
 * institution rewrites the whole object, ticking a fund changes only the selection, and the values
 * reach the caller through the continue button once they are valid.
 */
import {
  BottomSheet,
  Box,
  Button,
  Caption,
  Headline,
  IconButton,
  RowGroup,
  SelectRow,
  Spread,
  SubHeadline,
  SubmitButton,
  Body,
  VSpacer,
} from '@zentavo/components-mobile';
import { SearchableSelectField } from '@zentavo/components-mobile/src/selects';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  fundManagerOptionLabel,
  getFundManagerAfpFundOptions,
  initialFundManagerFormValues,
  isFundManagerFormChanged,
  toggleAfpFund,
  validateFundManagerForm,
  type FundManager,
  type FundManagerFormValues,
} from './fundManagerFormValues';
import { ApvTransferLayout } from '#/realms/chile/modules/transactions/apv-transfer/components/ApvTransferLayout';

export type FundManagerFormProps = {
  fundManagers: FundManager[];
  onContinue: (values: FundManagerFormValues) => void;
  /**
   * Called when a picked id matches no institution in the list; the form itself shows no message
   * for it.
   */
  onError: () => void;
};

export function FundManagerForm({ fundManagers, onContinue, onError }: FundManagerFormProps) {
  const { t } = useTranslation('modules/transactions/apv-transfer/components/FundManagerForm');
  // Lives in this component alone, so the caller sees nothing until onContinue, and a fresh mount
  // starts empty.
  const [values, setValues] = useState<FundManagerFormValues>(initialFundManagerFormValues);
  const [isExplanationOpen, setIsExplanationOpen] = useState(false);

  const options = useMemo(
    () =>
      fundManagers.map((manager) => ({
        label: fundManagerOptionLabel(manager),
        value: manager.id,
      })),
    [fundManagers],
  );
  // With multifunds on offer and none ticked, the error is present at once, so it appears as soon
  // as such an institution is picked, before any fund is touched.
  const { isValid, afpFundsError } = validateFundManagerForm(values);
  // An untouched form has an empty id and name, so the button starts disabled.
  const canContinue = isFundManagerFormChanged(values) && isValid;
  // Read from the current list on every render, whereas showAfpFunds was fixed at the moment of
  // picking; a changed fundManagers prop alters the rows but not that flag.
  const afpFundOptions = getFundManagerAfpFundOptions(fundManagers, values.selectedFundManagerId);

  const onSelectFundManager = (id: string) => {
    const afpFunds = getFundManagerAfpFundOptions(fundManagers, id);
    const manager = fundManagers.find((candidate) => candidate.id === id);
    // The state is still set after the error: the id is kept with an empty name and no multifunds,
    // which validation rejects, so the button stays disabled until a known institution is picked.
    if (!manager) onError();
    // A new institution always starts without multifunds: the ones ticked before were its own.
    setValues({
      selectedFundManagerId: id,
      afpSelectedFunds: [],
      selectedFundManagerName: manager?.companyName ?? '',
      showAfpFunds: afpFunds.length > 0,
    });
  };

  return (
    <>
      <ApvTransferLayout
        keyboardShouldPersistTaps="handled"
        footer={
          <SubmitButton
            label={t('continue')}
            disabled={!canContinue}
            onPress={() => {
              // Repeats the button's own condition, so invalid values cannot reach the caller even
              // if a press gets through.
              if (canContinue) onContinue(values);
            }}
          />
        }
      >
        <Headline>{t('title')}</Headline>
        <VSpacer space="m" />
        <SearchableSelectField
          label={t('select_label')}
          placeholder={t('select_placeholder')}
          title={t('select_title')}
          options={options}
          value={values.selectedFundManagerId}
          onChange={onSelectFundManager}
          searchBarProps={{
            placeholder: t('search_label'),
            accessibilityLabel: { clearButton: t('clear_search_accessibility_label') },
          }}
          accessibilityLabel={{ close: t('select_close_accessibility_label') }}
        />
        {values.showAfpFunds ? (
          <>
            <VSpacer space="l" />
            <Spread align="center">
              <SubHeadline bold>{t('fund_options_title')}</SubHeadline>
              <IconButton
                hierarchy="ghost"
                size="small"
                icon={{ name: 'CircleInfo' }}
                label={t('icon_button_accessibility_label')}
                onPress={() => setIsExplanationOpen(true)}
              />
            </Spread>
            <VSpacer space="xs" />
            <RowGroup>
              {afpFundOptions.map((fund) => (
                <SelectRow
                  key={fund}
                  title={fund}
                  selected={values.afpSelectedFunds.includes(fund)}
                  onChange={(isTicked) =>
                    setValues((current) => ({
                      ...current,
                      afpSelectedFunds: toggleAfpFund(current.afpSelectedFunds, fund, isTicked),
                    }))
                  }
                />
              ))}
            </RowGroup>
            {afpFundsError ? (
              <Box paddingTop="2xs">
                <Caption color="danger-primary">{t(afpFundsError)}</Caption>
              </Box>
            ) : null}
          </>
        ) : null}
      </ApvTransferLayout>
      <BottomSheet
        open={isExplanationOpen}
        onCloseIntent={() => setIsExplanationOpen(false)}
        title={t('fund_options_explanation_title')}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('close_bottom_sheet_accessibility_label') }}
        footerComponent={
          <Button
            hierarchy="secondary"
            label={t('fund_options_explanation_button')}
            onPress={() => setIsExplanationOpen(false)}
          />
        }
      >
        <Body textAlign="center">{t('fund_options_explanation')}</Body>
      </BottomSheet>
    </>
  );
}
