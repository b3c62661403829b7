import { Body } from '@zentavo/components-mobile';

import { ZENTAVO_DOCS_URL } from '#/realms/chile/modules/reception/utils/constants';

import { openURL } from './openURL';

export type DocumentsPageDisclaimerProps = {
  /** Ends with a blank: the link follows in the same paragraph. */
  disclaimer: string;
  linkText: string;
};

/** The funds' legal reminder, closed by the link to the firm's public documents page. */
export function DocumentsPageDisclaimer({ disclaimer, linkText }: DocumentsPageDisclaimerProps) {
  return (
    <Body color="default-secondary">
      {disclaimer}
      {/* Bold as well as coloured, so the link stands out without relying on colour. */}
      <Body
        bold
        color="accent-primary"
        accessibilityRole="link"
        onPress={() => openURL(ZENTAVO_DOCS_URL)}
      >
        {linkText}
      </Body>
    </Body>
  );
}
