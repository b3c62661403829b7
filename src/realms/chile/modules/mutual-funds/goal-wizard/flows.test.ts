/*
 * Crosses every flow with every screen segment, 6 × 7 = 42 cases, because wizardNamespace casts
 * its built path and the compiler cannot check it against the catalogue.
 */
import { EVENT_CATALOGUE } from '#/realms/chile/modules/mutual-funds/common/eventCatalogue';

import { WIZARD_FLOWS, WIZARD_SCREEN_SEGMENTS } from './flows';

describe('WIZARD_FLOWS', () => {
  const cases = Object.values(WIZARD_FLOWS).flatMap((flow) =>
    Object.values(WIZARD_SCREEN_SEGMENTS).map((segment) => [flow.id, segment, flow] as const),
  );

  it.each(cases)('%s %s logs under a namespace of the event catalogue', (_id, segment, flow) => {
    expect(EVENT_CATALOGUE).toHaveProperty([flow.namespace(segment)]);
  });
});
