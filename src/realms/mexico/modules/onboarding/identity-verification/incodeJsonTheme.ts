/**
 * The look of the vendor's capture screens, matched to the app's own. The vendor reads the theme
 * as JSON text and is sensitive to key order, so the object is written in the order it is sent
 * and serialised once. An empty colour means "no colour"; font sizes are texts.
 */

const NO_COLOR = '';

/**
 * The size is passed on as given: font('Poppins-Medium', '20') serialises to name "Poppins-Medium"
 * and size "20", in quotes. The union limits the theme to two faces, so a third has to be added
 * here first.
 */
const font = (name: 'Poppins-Regular' | 'Poppins-Medium', size: string) => ({ name, size });
/**
 * Kerning, unlike a font size, is sent as a number. It is 0 unless given, and only the code label
 * gives one: 16.
 */
const label = (textColor: string, kerning = 0) => ({ textColor, kerning });

/**
 * What may differ between button states; the rest is fixed in buttonState. No field is optional,
 * so each state spells out all six, even those that match its neighbours.
 */
type StateLook = {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  cornerRadius: number;
  textColor: string;
  ty: number;
};

/**
 * The order of the returned literal is the order sent, whatever order the caller names its fields
 * in. In the transform, a and d are 1 and b and c are 0, so nothing is scaled or turned and ty
 * alone has an effect: with 15, a point (x, y) maps to (x, y + 15).
 */
const buttonState = ({
  backgroundColor,
  borderColor,
  borderWidth,
  cornerRadius,
  textColor,
  ty,
}: StateLook) => ({
  animateStateChange: true,
  alpha: 1,
  backgroundColor,
  borderColor,
  borderWidth,
  cornerRadius,
  textColor,
  transform: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty },
});

/**
 * The spread comes first so that the eight shared keys precede the four shadow ones; moving it
 * would change the serialised order. Secondary and text states use this form, while primary states
 * use the plain one and carry no shadow keys at all.
 */
const shadowedButtonState = (look: StateLook) => ({
  ...buttonState(look),
  shadowColor: NO_COLOR,
  shadowOffset: [0, 0],
  shadowOpacity: 0,
  shadowRadius: 0,
});

/**
 * The insets run top, left, bottom, right, which is not the CSS order of top, right, bottom, left.
 * [12, 32, 12, 32] gives 12 above and below and 32 at each side. Every tuple below is symmetrical,
 * so mixing up left and right would show only once the two differ. Kerning is 0 for all sizes.
 */
const buttonSize = (
  height: number,
  minWidth: number,
  [top, left, bottom, right]: [number, number, number, number],
) => ({ height, minWidth, contentInsets: { top, left, bottom, right }, kerning: 0 });

/**
 * JSON.stringify writes these keys in the order they are declared, so moving a line changes the
 * text that is sent even when no value changes. The tests beside this module list the keys of each
 * main group and the look of every button state, so a new key, a reordering or a changed button
 * colour has to be made there too. Serialisation happens once, when the module loads; changing the
 * object after that would not reach the exported text.
 */
const theme = {
  colors: {
    accent: '#282828',
    primary: '#20263D',
    background: '#FFFFFF',
    secondaryBackground: '#E9E9EB',
    success: '#0CD5A2',
    error: '#FF5C6F',
    warning: '#F3AB3C',
    cancel: '#20263D',
  },
  fonts: {
    buttonBig: font('Poppins-Medium', '20'),
    buttonMedium: font('Poppins-Medium', '16'),
    buttonSmall: font('Poppins-Medium', '12'),
    title: font('Poppins-Regular', '25'),
    hugeTitle: font('Poppins-Regular', '36'),
    subtitle: font('Poppins-Regular', '18'),
    boldedSubtitle: font('Poppins-Medium', '18'),
    smallSubtitle: font('Poppins-Regular', '14'),
    info: font('Poppins-Regular', '16'),
    body: font('Poppins-Regular', '14'),
    boldedBody: font('Poppins-Medium', '14'),
    textFieldBig: font('Poppins-Regular', '20'),
    textFieldMedium: font('Poppins-Regular', '14'),
  },
  buttons: {
    primary: {
      states: {
        normal: buttonState({
          backgroundColor: '#005ad6',
          borderColor: NO_COLOR,
          borderWidth: 0,
          cornerRadius: 30,
          textColor: '#FFFFFF',
          ty: 15,
        }),
        highlighted: buttonState({
          backgroundColor: '#003F96',
          borderColor: NO_COLOR,
          borderWidth: 0,
          cornerRadius: 30,
          textColor: '#FFFFFF',
          ty: 15,
        }),
        disabled: buttonState({
          backgroundColor: '#E9E9EB',
          borderColor: NO_COLOR,
          borderWidth: 0,
          cornerRadius: 32,
          textColor: '#FFFFFF',
          ty: 15,
        }),
      },
      big: buttonSize(40, 330, [12, 32, 12, 32]),
      medium: buttonSize(46, 0, [12, 24, 12, 24]),
    },
    secondary: {
      states: {
        normal: shadowedButtonState({
          backgroundColor: '#FFFFFF',
          borderColor: '#20263D',
          borderWidth: 1,
          cornerRadius: 32,
          textColor: '#20263D',
          ty: 0,
        }),
        highlighted: shadowedButtonState({
          backgroundColor: '#20263D',
          borderColor: '#20263D',
          borderWidth: 1,
          cornerRadius: 32,
          textColor: '#00B2FD',
          ty: 0,
        }),
        disabled: shadowedButtonState({
          backgroundColor: '#FFFFFF',
          borderColor: '#E9E9EB',
          borderWidth: 1,
          cornerRadius: 32,
          textColor: '#E9E9EB',
          ty: 0,
        }),
      },
      big: buttonSize(64, 200, [19, 32, 19, 32]),
      medium: buttonSize(46, 0, [12, 24, 12, 24]),
    },
    text: {
      states: {
        normal: shadowedButtonState({
          backgroundColor: NO_COLOR,
          borderColor: NO_COLOR,
          borderWidth: 0,
          cornerRadius: 0,
          textColor: '#282828',
          ty: 15,
        }),
        highlighted: shadowedButtonState({
          backgroundColor: NO_COLOR,
          borderColor: NO_COLOR,
          borderWidth: 0,
          cornerRadius: 0,
          textColor: '#00B2FD',
          ty: 15,
        }),
        disabled: shadowedButtonState({
          backgroundColor: NO_COLOR,
          borderColor: NO_COLOR,
          borderWidth: 0,
          cornerRadius: 0,
          textColor: '#E9E9EB',
          ty: 15,
        }),
      },
      big: buttonSize(40, 200, [8, 16, 8, 16]),
      medium: buttonSize(30, 0, [12, 24, 12, 24]),
    },
    help: {
      alpha: 1,
      cornerRadius: 20,
      backgroundColor: '#FFFFFF',
      textColor: '#20263D',
      iconColor: '#20263D',
      width: 0,
      height: 0,
      iconTitlePadding: 8,
      verticalPadding: 8,
      horizontalPadding: 12,
    },
  },
  labels: {
    title: label('#20263D'),
    subtitle: label('#20263D'),
    smallSubtitle: label('#20263D'),
    body: label('#20263D'),
    secondaryTitle: label('#FFFFFF'),
    secondarySubtitle: label('#FFFFFF'),
    secondaryInfo: label('#FFFFFF'),
    secondaryBody: label('#FFFFFF'),
    info: label('#636670'),
    code: label('#20263D', 16),
  },
  customComponents: {
    cameraFeedback: {
      alpha: 0.8,
      backgroundColor: '#000000',
      cornerRadius: 20,
      textBackgroundColor: NO_COLOR,
      textColor: '#FFFFFF',
    },
    idCaptureHelp: { commonIssueLayoutOrientation: 'horizontal' },
    idSideLabel: {
      alpha: 1,
      backgroundColor: '#FFFFFF',
      borderColor: NO_COLOR,
      borderWidth: 0,
      cornerRadius: 5,
    },
  },
};

/** The one theme handed to the vendor's SDK before every capture flow. */
export const incodeJsonTheme: string = JSON.stringify(theme);
