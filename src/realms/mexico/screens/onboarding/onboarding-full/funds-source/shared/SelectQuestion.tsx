import { SelectField, dismissKeyboard } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useFundsSourcesQuery } from '#/realms/mexico/graphql';
import { WhyWeAskButton } from '#/realms/mexico/modules/onboarding/funds-source';

import { QuestionLayout } from './QuestionLayout';

/** The sources and their activities, read afresh each time a question opens. */
export function useFundsSources() {
  return useFundsSourcesQuery({ fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
}

export type SelectQuestionProps = {
  /** The question's texts: `title`, `select_one`, `select_option`, `link_label`, `bottom_sheet`, `accessibility`. */
  namespace: string;
  options: { value: string; label: string }[];
  value: string | undefined;
  onChange: (value: string) => void;
  footer: ReactNode;
  scrolls?: boolean;
};

/** A funds-source question answered by picking one option, with why it is asked beneath. */
export function SelectQuestion({
  namespace,
  options,
  value,
  onChange,
  footer,
  scrolls,
}: SelectQuestionProps) {
  const { t } = useTranslation(namespace);
  return (
    <QuestionLayout title={t('title')} scrolls={scrolls} footer={footer}>
      <SelectField
        label={t('select_one')}
        placeholder={t('select_one')}
        title={t('select_option')}
        options={options}
        value={value ?? null}
        onChange={onChange}
        onOpen={dismissKeyboard}
        accessibilityLabel={{ close: t('accessibility.label_close') }}
      />
      <WhyWeAskButton
        label={t('link_label')}
        sheetTitle={t('bottom_sheet.title')}
        sheetDescription={t('bottom_sheet.description')}
        closeLabel={t('accessibility.close')}
      />
    </QuestionLayout>
  );
}
