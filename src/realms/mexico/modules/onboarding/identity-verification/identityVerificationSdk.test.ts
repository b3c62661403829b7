/*
 * Pins the theme text sent to the capture SDK and the settings it is started with. The theme is
 * parsed back from its JSON, so the assertions see what is really sent, key order included. Since
 * toEqual ignores the order of object keys, order is checked apart, through Object.keys or by
 * comparing serialised text. The last group calls sdkInitialization directly and starts no SDK.
 */
import { ENV_RECORDS } from '#/core/config/envConfig';

import { incodeJsonTheme } from '.';
import { sdkInitialization } from './sdkSession';

/**
 * JSON.parse creates these keys in the order they stand in the text, so Object.keys on the result
 * shows the order as sent.
 */
const theme = JSON.parse(incodeJsonTheme);

describe('the capture theme', () => {
  it('keeps its groups, fonts and labels in the order the vendor reads them', () => {
    expect(Object.keys(theme)).toEqual([
      'colors',
      'fonts',
      'buttons',
      'labels',
      'customComponents',
    ]);
    expect(Object.keys(theme.colors)).toEqual([
      'accent',
      'primary',
      'background',
      'secondaryBackground',
      'success',
      'error',
      'warning',
      'cancel',
    ]);
    expect(Object.keys(theme.fonts)).toEqual([
      'buttonBig',
      'buttonMedium',
      'buttonSmall',
      'title',
      'hugeTitle',
      'subtitle',
      'boldedSubtitle',
      'smallSubtitle',
      'info',
      'body',
      'boldedBody',
      'textFieldBig',
      'textFieldMedium',
    ]);
    expect(Object.keys(theme.buttons)).toEqual(['primary', 'secondary', 'text', 'help']);
    expect(Object.keys(theme.labels)).toEqual([
      'title',
      'subtitle',
      'smallSubtitle',
      'body',
      'secondaryTitle',
      'secondarySubtitle',
      'secondaryInfo',
      'secondaryBody',
      'info',
      'code',
    ]);
    // Sizes travel as texts.
    expect(theme.fonts.hugeTitle).toEqual({ name: 'Poppins-Regular', size: '36' });
    expect(theme.fonts.boldedBody).toEqual({ name: 'Poppins-Medium', size: '14' });
    expect(theme.labels.code).toEqual({ textColor: '#20263D', kerning: 16 });
  });

  // Columns after the state: background, border colour, border width, corner radius, text colour
  // and the vertical shift that ends up in the transform. The disabled primary button has radius
  // 32 while its other two states have 30.
  it.each([
    ['primary', 'normal', '#005ad6', '', 0, 30, '#FFFFFF', 15],
    ['primary', 'highlighted', '#003F96', '', 0, 30, '#FFFFFF', 15],
    ['primary', 'disabled', '#E9E9EB', '', 0, 32, '#FFFFFF', 15],
    ['secondary', 'normal', '#FFFFFF', '#20263D', 1, 32, '#20263D', 0],
    ['secondary', 'highlighted', '#20263D', '#20263D', 1, 32, '#00B2FD', 0],
    ['secondary', 'disabled', '#FFFFFF', '#E9E9EB', 1, 32, '#E9E9EB', 0],
    ['text', 'normal', '', '', 0, 0, '#282828', 15],
    ['text', 'highlighted', '', '', 0, 0, '#00B2FD', 15],
    ['text', 'disabled', '', '', 0, 0, '#E9E9EB', 15],
  ])(
    'draws the %s button %s',
    (button, state, backgroundColor, borderColor, borderWidth, cornerRadius, textColor, ty) => {
      const look = theme.buttons[button].states[state];
      // Primary states are built without shadow keys and the other two kinds with them. The spread
      // of an empty object keeps the expectation strict: a shadow value turning up on a primary
      // state fails the comparison.
      const shadow =
        button === 'primary'
          ? {}
          : { shadowColor: '', shadowOffset: [0, 0], shadowOpacity: 0, shadowRadius: 0 };
      expect(look).toEqual({
        animateStateChange: true,
        alpha: 1,
        backgroundColor,
        borderColor,
        borderWidth,
        cornerRadius,
        textColor,
        transform: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty },
        ...shadow,
      });
      // The first eight keys are shared by all the buttons. The slice drops the four shadow keys
      // that follow them on secondary and text, so one list serves all nine rows.
      expect(Object.keys(look).slice(0, 8)).toEqual([
        'animateStateChange',
        'alpha',
        'backgroundColor',
        'borderColor',
        'borderWidth',
        'cornerRadius',
        'textColor',
        'transform',
      ]);
      expect(Object.keys(theme.buttons[button])).toEqual(['states', 'big', 'medium']);
    },
  );

  it('sizes the buttons and lays out the flat help button', () => {
    // Flattens three buttons by two sizes into six rows, primary big first and text medium last.
    // Object.values reads the insets in key order, so a row's four numbers are top, left, bottom
    // and right.
    const sizes = ['primary', 'secondary', 'text'].flatMap((button) =>
      ['big', 'medium'].map((size) => {
        const { height, minWidth, contentInsets, kerning } = theme.buttons[button][size];
        return [button, size, height, minWidth, Object.values(contentInsets), kerning];
      }),
    );
    expect(sizes).toEqual([
      ['primary', 'big', 40, 330, [12, 32, 12, 32], 0],
      ['primary', 'medium', 46, 0, [12, 24, 12, 24], 0],
      ['secondary', 'big', 64, 200, [19, 32, 19, 32], 0],
      ['secondary', 'medium', 46, 0, [12, 24, 12, 24], 0],
      ['text', 'big', 40, 200, [8, 16, 8, 16], 0],
      ['text', 'medium', 30, 0, [12, 24, 12, 24], 0],
    ]);
    // Gives names to the inset numbers above, which carry none. One button is enough, because one
    // helper builds the insets of all six sizes.
    expect(Object.keys(theme.buttons.primary.big.contentInsets)).toEqual([
      'top',
      'left',
      'bottom',
      'right',
    ]);
    // Comparing text pins values and key order at every depth in one go: swapping width and height
    // here would fail, though toEqual would let it pass.
    expect(JSON.stringify(theme.buttons.help)).toBe(
      '{"alpha":1,"cornerRadius":20,"backgroundColor":"#FFFFFF","textColor":"#20263D",' +
        '"iconColor":"#20263D","width":0,"height":0,"iconTitlePadding":8,"verticalPadding":8,' +
        '"horizontalPadding":12}',
    );
    expect(JSON.stringify(theme.customComponents)).toBe(
      '{"cameraFeedback":{"alpha":0.8,"backgroundColor":"#000000","cornerRadius":20,' +
        '"textBackgroundColor":"","textColor":"#FFFFFF"},' +
        '"idCaptureHelp":{"commonIssueLayoutOrientation":"horizontal"},' +
        '"idSideLabel":{"alpha":1,"backgroundColor":"#FFFFFF","borderColor":"","borderWidth":0,' +
        '"cornerRadius":5}}',
    );
  });
});

describe('the SDK initialisation', () => {
  // Test mode is off only when IS_PRODUCTION is the text 'true', so the staging row also states
  // that the staging record carries that value, just as production does.
  it.each([
    ['development', true],
    ['staging', false],
    ['production', false],
  ] as const)('runs the %s record in test mode: %s', (record, testMode) => {
    expect(sdkInitialization(ENV_RECORDS[record])).toEqual({
      testMode,
      apiConfig: { key: ENV_RECORDS[record].INCODE_TOKEN, url: ENV_RECORDS[record].INCODE_URL },
      waitForTutorials: false,
    });
  });

  it('takes the vendor key from the build settings, and no record carries one', () => {
    // Each record has to hold exactly this text, so a key written into any of them fails here.
    for (const record of Object.values(ENV_RECORDS))
      expect(record.INCODE_TOKEN).toBe('not-configured');
    // Settings passed as an argument replace the default envConfig, which shows the key goes
    // through unchanged.
    expect(
      sdkInitialization({ IS_PRODUCTION: 'true', INCODE_TOKEN: 'from-build', INCODE_URL: 'u' })
        .apiConfig.key,
    ).toBe('from-build');
  });
});
