/*
 * Collects the birth date in the new-beneficiary wizard and lets the step go on only for someone
 * of age. The chosen date and the under-age error are local state; on success the date joins the
 * params gathered so far and the same-address step is pushed.
 */
import { Button, DateField, SectionHeader } from '@zentavo/components-mobile';
import { useState } from 'react';

import { translate } from '#app/i18n';
import {
  isOfAge,
  toBirthDay,
} from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BeneficiaryStepLayout } from './BeneficiaryStepLayout';

/** The beneficiary's birth date: only adults can be named. */
export function AddBeneficiaryBirthScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'AddBeneficiaryBirthScreen'>) {
  const [birth, setBirth] = useState<Date>();
  // Set on Continue rather than while picking, so the error appears after the user tries to go on.
  const [isUnderAge, setIsUnderAge] = useState(false);
  const label = translate('addBeneficiaryScreen.birthStep.label');

  const onContinue = () => {
    // The button is already disabled without a date; this check also narrows birth to a Date for
    // the calls below.
    if (!birth) return;
    // Today is taken at the press, so a screen left open past midnight still judges the age by the
    // current day.
    if (!isOfAge(birth, new Date())) {
      setIsUnderAge(true);
      return;
    }
    // The date travels as the day that toBirthDay makes of it, in the form 1990-01-31, since route
    // params should stay serializable.
    navigation.push('AddBeneficiarySameAddressScreen', {
      ...route.params,
      birth: toBirthDay(birth),
    });
  };

  return (
    <BeneficiaryStepLayout
      scrollEnabled={false}
      footer={{
        component: (
          <Button
            label={translate('addBeneficiaryScreen.continue')}
            disabled={!birth}
            onPress={onContinue}
          />
        ),
      }}
    >
      <SectionHeader
        title={translate('addBeneficiaryScreen.birthStep.title', {
          beneficiaryName: route.params.firstName,
        })}
      />
      {/* The placeholder doubles as the label: a screen reader needs the field's name. */}
      <DateField
        label={label}
        placeholder={label}
        value={birth}
        onChange={(date) => {
          setBirth(date);
          // A new date drops the old verdict; otherwise the error would stay beside a corrected
          // date until the next press.
          setIsUnderAge(false);
        }}
        error={isUnderAge}
        helperText={
          isUnderAge ? translate('addBeneficiaryScreen.birthStep.errors.minAge') : undefined
        }
        cancelButtonLabel={translate('addBeneficiaryScreen.birthStep.cancel')}
        confirmButtonLabel={translate('addBeneficiaryScreen.continue')}
        accessibilityLabel={{ close: translate('addBeneficiaryScreen.birthStep.close') }}
      />
    </BeneficiaryStepLayout>
  );
}
