/*
 * Renders the three lesson screens on the Mexico test server and checks what a reader can see or
 * set off in them. Each test first fixes the answer of the question-text flag, then opens a
 * lesson, since the screen asks for the flag as it mounts. The shared cases run over a table of
 * lessons; the failing flag and the regulator link are tried on one lesson each. The toast mock
 * and the recorded messenger calls are shared by the tests and emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { SUPERVISED_ENTITIES_SEARCH_URL } from '#/realms/mexico/mx/modules/common/utils/outsidePages';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { MoneySafetyLessonScreen } from '../money-safety-lesson-screen';
import { ProductsLessonScreen } from '../products-lesson-screen';
import { WithdrawalsLessonScreen } from '../withdrawals-lesson-screen';

// Only the toast is replaced, so that its message can be asserted; the other components stay real
// and their texts and roles can be queried.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  clearRecordedCustomerMessagingCalls();
});

/**
 * Must run before the lesson is rendered. The given answer, or the error, is tied to the question
 * flag through its args; the last entry names no flag and answers "off".
 */
function questionTexts(answer: { isEnabled: boolean } | 'error') {
  const args = { featureSymbol: 'education_mx_section_question_text' };
  overrideMexicoFixture('featureEnabled', {
    answers: [
      answer === 'error' ? { args, error: { message: 'down' } } : { args, data: answer },
      { data: { isEnabled: false } },
    ],
  });
}

function openLesson(Lesson: ComponentType<any>) {
  return renderMexicoScreen(Lesson, { serverUrl: server.url, routes: ['MainScreen'] });
}

type LessonCase = [string, ComponentType<any>, string, string[], string[]];

// [lesson, screen, lesson id, texts without the question flag, texts with it]
const LESSONS: LessonCase[] = [
  [
    'products',
    ProductsLessonScreen,
    'products',
    [
      'Nuestros productos',
      'En Zentavo te ayudamos a invertir de forma muy simple',
      '4. Plan Personal de Retiro',
    ],
    ['¿Qué puedo hacer en Zentavo?', 'Buena pregunta.', '4. Plan Personal de Retiro'],
  ],
  [
    'money safety',
    MoneySafetyLessonScreen,
    'money-safety',
    ['Tu dinero está seguro', 'Elegir dónde poner tu dinero', 'Regulados por la CNBV'],
    ['¿Mi dinero está seguro?', 'Elegir dónde poner tu dinero', 'Regulados por la CNBV'],
  ],
  [
    'withdrawals',
    WithdrawalsLessonScreen,
    'withdrawals',
    ['Retirar es muy fácil', 'Para retirar, entra', 'Cuando tú quieras'],
    ['¿Cómo puedo retirar?', 'Retirar de tus inversiones es muy fácil', 'Retira cuando quieras'],
  ],
];

// A text found in both lists, such as "Regulados por la CNBV", shows that the flag leaves it
// alone.
describe.each(LESSONS)('the %s lesson', (_name, Lesson, lessonId, plain, questions) => {
  it.each([
    ['plain', false, plain],
    ['question', true, questions],
  ])('shows its %s texts', async (_case, isEnabled, texts) => {
    questionTexts({ isEnabled });
    openLesson(Lesson);
    for (const text of texts) {
      // Anchored at the start only, so a case can give the opening words of a long paragraph. The
      // search waits because the lesson shows a loader until the flag has answered.
      expect(await screen.findByText(new RegExp(`^${escape(text)}`))).toBeOnTheScreen();
    }
  });

  it('tells the messenger which lesson the chat comes from, then opens it', async () => {
    questionTexts({ isEnabled: false });
    openLesson(Lesson);
    fireEvent.press(await screen.findByText('Hablar al chat'));
    // The chat opens only after the note has been awaited, so both calls are not there right after
    // the press. Comparing the whole list also fixes their order and rules out further calls.
    await waitFor(() =>
      expect(recordedCustomerMessagingCalls()).toEqual([
        { method: 'logEvent', args: ['chat-mx-from-lesson', { lesson: lessonId }] },
        { method: 'present', args: [] },
      ]),
    );
  });
});

/**
 * Makes a text literal inside a pattern: "4. Plan" becomes "4\. Plan", and the closing question
 * mark of "¿Cómo puedo retirar?" no longer makes the letter before it optional.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\¿?]/g, '\\$&');
}

describe('a lesson whose flag cannot be read', () => {
  it('says so and leaves, to the home when it was opened alone', async () => {
    questionTexts('error');
    openLesson(WithdrawalsLessonScreen);
    expect(await screen.findByText('MainScreen')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({
      message: 'Hubo un error. Por favor, intenta de nuevo',
    });
  });
});

describe('the regulator link', () => {
  it('opens the search of supervised entities', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    questionTexts({ isEnabled: false });
    openLesson(MoneySafetyLessonScreen);
    fireEvent.press(await screen.findByRole('link', { name: 'esta página de la CNBV' }));
    // Checked without waiting, so the address has to reach Linking during the press itself.
    expect(openURL).toHaveBeenCalledWith(SUPERVISED_ENTITIES_SEARCH_URL);
    openURL.mockRestore();
  });
});
