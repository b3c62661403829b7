/*
 * Renders the app's loading placeholders to plain HTML through react-native-web and inspects the
 * accessibility attributes in the text. Components are required only after the mocks are in place,
 * so they pick up the web versions. One table of cases covers labelled placeholders from both
 * realms, and a last case covers one without a label.
 */
import type { ReactElement } from 'react';

// What the browser build puts in the page: the placeholders drawn by react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Of the kit, only the schemes and a drawn-nothing icon: its whole index reaches for native
// modules (insets, animations) that the page build has in other forms.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('../../../packages/components-mobile/src/theme/ColorSchemeProvider'),
  Icon: () => null,
}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};
const { ColorSchemeProvider } = require('@zentavo/components-mobile');
const {
  PulseAnimationContainer,
} = require('#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer');
const {
  SkeletonText,
} = require('#/realms/chile/modules/mutual-funds/common/components/SkeletonText');
const {
  SkeletonRow,
} = require('#/realms/chile/modules/mutual-funds/common/components/SkeletonRow');
/**
 * Both realms export a component under this name, so each is renamed as it is taken out.
 */
const {
  SkeletonRowCard: ChileSkeletonRowCard,
} = require('#/realms/chile/modules/home/goals-section/SkeletonRowCard');
const {
  SkeletonRowCard: MexicoSkeletonRowCard,
} = require('#/realms/mexico/modules/home/common/components/SkeletonRowCard/SkeletonRowCard');
const { SkeletonInsightCard } = require('#/realms/chile/modules/new-home/cards/Skeletons');
/* eslint-enable @typescript-eslint/no-require-imports */

function markupOf(element: ReactElement): string {
  // Static markup is produced in a single pass without a browser: effects do not run, so what is
  // checked is the first drawing, before any animation starts.
  return renderToStaticMarkup(<ColorSchemeProvider>{element}</ColorSchemeProvider>);
}

/** Every opening tag that carries a label. */
const labelledTags = (markup: string) => markup.match(/<[^>]*aria-label="[^"]*"[^>]*>/g) ?? [];

describe('a loading placeholder in the page', () => {
  it.each<[string, (label: string) => ReactElement]>([
    [
      'a pulsing card',
      (label) => (
        <PulseAnimationContainer accessible accessibilityLabel={label}>
          <SkeletonText />
        </PulseAnimationContainer>
      ),
    ],
    ['a bar of text', (label) => <SkeletonText accessibilityLabel={label} />],
    ['a list row', (label) => <SkeletonRow accessibilityLabel={label} />],
    ['a Chile goal row', (label) => <ChileSkeletonRowCard accessibilityLabel={label} />],
    ['a Mexico home row', (label) => <MexicoSkeletonRowCard accessibilityLabel={label} />],
    ['an insight card', (label) => <SkeletonInsightCard accessibilityLabel={label} />],
  ])('%s is one busy progress bar under its label', (_case, draw) => {
    const tags = labelledTags(markupOf(draw('Cargando')));
    // Exactly one tag may carry the label. If a placeholder also handed it to an inner part, a
    // screen reader could meet the same words twice. The role and busy checks below then read that
    // same tag, not the markup around it.
    expect(tags).toHaveLength(1);
    expect(tags[0]).toContain('role="progressbar"');
    expect(tags[0]).toContain('aria-label="Cargando"');
    expect(tags[0]).toContain('aria-busy="true"');
  });

  it('without a label it is busy but stays a picture, with no role of its own', () => {
    const markup = markupOf(
      <PulseAnimationContainer>
        <SkeletonText />
      </PulseAnimationContainer>,
    );
    expect(markup).toContain('aria-busy="true"');
    // The whole markup is searched, so the nested text bar must have no role either. The next
    // check also rules out `aria-labelledby`, which contains the same letters.
    expect(markup).not.toContain('role=');
    expect(markup).not.toContain('aria-label');
  });
});
