/*
 * Turns a beneficiary's fields into a list of filled key and value pairs, then draws each pair as
 * a row that can't be pressed. The key doubles as the last part of the row's translation key, so a
 * new field needs a text as well.
 */
import { Row } from '@zentavo/components-mobile';
import { View } from 'react-native';

import { translate } from '#app/i18n';
import { isFilled } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';

export type BeneficiaryInfoProps = {
  firstName?: string | null;
  lastName?: string | null;
  birth?: string | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
  municipality?: string | null;
  colony?: string | null;
  postalCode?: string | null;
  street?: string | null;
  externalNumber?: string | number | null;
  internalNumber?: string | null;
  percentage?: number | null;
};

/**
 * The order here is the order of the rows on screen, between birth date and share.
 */
const ADDRESS_FIELDS = [
  'country',
  'state',
  'city',
  'municipality',
  'colony',
  'postalCode',
  'street',
  'externalNumber',
  'internalNumber',
] as const;

/** The rows of the summary, in order: only the fields that hold something. */
export function beneficiaryInfoRows(beneficiary: BeneficiaryInfoProps) {
  // Filtering before the join avoids a stray space when one name is missing; with both missing the
  // text is empty and the row is dropped.
  const fullName = [beneficiary.firstName, beneficiary.lastName].filter(isFilled).join(' ');
  // Values become text first so that one test fits all: a number 27 turns into '27' and a share of
  // 60 into '60%', while a null or zero share gives an empty text and no row.
  const rows: { key: string; value: string }[] = [
    { key: 'fullName', value: fullName },
    { key: 'birth', value: beneficiary.birth ?? '' },
    ...ADDRESS_FIELDS.map((key) => ({ key, value: String(beneficiary[key] ?? '') })),
    {
      key: 'percentage',
      value: beneficiary.percentage ? `${beneficiary.percentage}%` : '',
    },
  ];
  return rows.filter(({ value }) => isFilled(value));
}

/** A beneficiary's registered data, read-only: what the confirmation and the detail show. */
export function BeneficiaryInfo(props: BeneficiaryInfoProps) {
  return (
    <View>
      {beneficiaryInfoRows(props).map(({ key, value }) => (
        <Row
          key={key}
          title={translate(`beneficiaryInfoScreen.${key}`)}
          label={value}
          pressable={false}
          rightIconProps={null}
        />
      ))}
    </View>
  );
}
