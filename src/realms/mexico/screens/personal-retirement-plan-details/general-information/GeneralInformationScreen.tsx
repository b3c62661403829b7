/*
 * Describes the plan's guide as data, sections of questions with icons and a few links, and leaves
 * the drawing to ProductGuide. The list holds keys rather than display text, and the namespace is
 * passed along with it. A link takes one of two forms: a function to call, used here to open the
 * tax information screen, or a URL string.
 */
import { useMemo } from 'react';

import {
  ProductGuide,
  type GuideSection,
} from '#/realms/mexico/modules/investible-objects/product-guide';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/** The tax authority's published list of the institutions allowed to run retirement plans. */
export const PPR_AUTHORIZED_INSTITUTIONS_URL =
  'https://www.sat.gob.mx/novedadesportal/Paginas/documentos/Listado_de_instituciones_autorizadas_para_administrar_planes_personales_de_retiro.pdf';

/**
 * Takes the navigation step as a callback, so the list can be built outside the component. Two of
 * the thirteen questions have a link, and `other_questions` is the one section without
 * `hasSubtitle`.
 */
function guideSections(openTaxInformation: () => void): readonly GuideSection[] {
  return [
    {
      key: 'fiscal_benefit',
      hasSubtitle: true,
      questions: [
        { key: 'how_it_works', icon: 'CircleQuestion' },
        { key: 'how_its_calculated', icon: 'Calculator' },
        { key: 'user_responsabilities', icon: 'EditField', link: openTaxInformation },
        { key: 'early_withdrawals', icon: 'Timer' },
      ],
    },
    {
      key: 'security',
      hasSubtitle: true,
      questions: [
        { key: 'regulation', icon: 'Lock' },
        { key: 'tax_agency', icon: 'Book', link: PPR_AUTHORIZED_INSTITUTIONS_URL },
        { key: 'bankrupcy', icon: 'ShieldCheck' },
      ],
    },
    {
      key: 'benefits',
      hasSubtitle: true,
      questions: [
        { key: 'availability', icon: 'Curve' },
        { key: 'digitalized', icon: 'Phone' },
        { key: 'visibility', icon: 'ChartLine' },
      ],
    },
    {
      key: 'other_questions',
      questions: [
        { key: 'commissions', icon: 'CircleDollar' },
        { key: 'death', icon: 'Waves' },
        { key: 'risk', icon: 'Hourglass' },
      ],
    },
  ];
}

/** Everything about the retirement plan: its tax benefit, its safety, its benefits, other doubts. */
export function GeneralInformationScreen({
  navigation,
}: AuthenticatedScreenProps<'PprGeneralInformationScreen'>) {
  // Kept while `navigation` stays the same, so ProductGuide receives the same array on every
  // render instead of a new one with a new link function.
  const sections = useMemo(
    () => guideSections(() => navigation.navigate('TaxInformationScreen')),
    [navigation],
  );
  return (
    <ProductGuide
      namespace="screens/personal-retirement-plan-details/general-information"
      bandEmojis={['🧓🏽', '👵🏻', '👴🏼']}
      sections={sections}
    />
  );
}
