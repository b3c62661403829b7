import { Children, isValidElement, type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

// A figure with its dollar sign ("$50.000", "US $612,00", "-$5.000") or its currency's code
// ("$12,500 MXN", "676.13 USD"), in either realm's marks.
const AMOUNT =
  /^[-+\u2212]?\s?(?:(?:US|CLP|MXN)\s?)?\$\s?\d(?:[\d.,]*\d)?(?:\s?(?:MXN|USD|CLP))?$|^[-+\u2212]?\d(?:[\d.,]*\d)?\s?(?:MXN|USD|CLP)$/;

/** The plain text of a text's children, or null when they hold anything but text. */
export function plainTextOf(children: ReactNode): string | null {
  let text = '';
  for (const child of Children.toArray(children)) {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (isValidElement(child)) return null;
  }
  return text;
}

/** Whether a text is an amount alone, which reads as one figure. */
export function isAmountText(text: string | null): boolean {
  return text !== null && AMOUNT.test(text.trim());
}

export interface AmountRun {
  /** Laid over the text's own style: the line never breaks. */
  style: TextStyle | null;
  /** On a phone the figure shrinks to its line rather than break over two. */
  textProps: { numberOfLines?: number; adjustsFontSizeToFit?: boolean };
  /** It keeps its width in a row: the texts beside it give way first. */
  flexShrink: number | undefined;
}

const WEB_RUN = { whiteSpace: 'nowrap' } as unknown as TextStyle;

/** How a text is drawn so that an amount stays one unbreakable run; nothing for other texts. */
export function amountRun(children: ReactNode): AmountRun {
  if (!isAmountText(plainTextOf(children)))
    return { style: null, textProps: {}, flexShrink: undefined };
  return Platform.OS === 'web'
    ? { style: WEB_RUN, textProps: {}, flexShrink: 0 }
    : { style: null, textProps: { numberOfLines: 1, adjustsFontSizeToFit: true }, flexShrink: 0 };
}
