import type { Page } from 'playwright-core';

import { walkKeyedCalls, type KeyedCall } from './networkResend';
import { tap, typeInto } from './person';
import { fixtureUser, shown, shownButton } from './walks';

const ana = fixtureUser('ana.rojas@test.zentavo.cl');
const WAIT = { timeout: 15000 };

/** From the home to the goal's detail. */
async function openGoal(page: Page) {
  await tap(page, shown(page, /Casa propia/, false), { name: 'Casa propia' });
  await shown(page, 'Balance').waitFor(WAIT);
}

/** Types the amount into the shown step's field and goes on to the confirmation. */
async function typeAmount(page: Page, field: string, amount: string, shows: string) {
  await typeInto(page, page.getByTestId(field), amount, { shows });
  await tap(page, shownButton(page, 'Continuar'));
}

// The older API's withdrawal call takes a key the back end hands out before each intention.
const withdrawalCall = {
  realm: 'chile',
  user: ana,
  order: { path: '/api/v2/withdrawals/create' },
  request: 'POST /api/v2/withdrawals/create',
  kept: 'chileWithdrawals',
  confirm: (page: Page, action) => tap(page, action),
} satisfies Partial<KeyedCall>;

const CALLS: KeyedCall[] = [
  {
    ...withdrawalCall,
    name: 'a withdrawal to a bank account',
    reach: async (page) => {
      await openGoal(page);
      await tap(page, shownButton(page, 'Retirar'));
      await tap(page, shown(page, '🏦  A mi cuenta bancaria'));
      await shown(page, 'Elige tu cuenta').waitFor(WAIT);
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, '¿Cuánto quieres retirar?').waitFor(WAIT);
      await typeAmount(page, 'withdrawal-request-amount-input', '150000', '$150.000');
      await shown(page, '¿Confirmas retirar $150.000 desde 🏠 Casa propia?').waitFor(WAIT);
      return shownButton(page, 'Confirmar retiro');
    },
    success: (page) => shown(page, '¡Listo! Tu retiro quedó confirmado'),
    // The goal's operations name no request: a withdrawal read back from them is undecided.
    knowingSend: { offer: 'Enviar este retiro', confirm: 'Confirmar retiro' },
  },
  {
    ...withdrawalCall,
    name: 'a move into a new lower-risk goal',
    reach: async (page) => {
      await openGoal(page);
      await tap(page, shownButton(page, 'Retirar'));
      await tap(page, shown(page, '🛟  A un objetivo muy conservador'));
      await shown(page, 'Mover a algo más seguro').waitFor(WAIT);
      await shown(page, 'Crearemos un objetivo llamado').waitFor(WAIT);
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, '¿Cuánto quieres mover?').waitFor(WAIT);
      await typeAmount(page, 'withdrawal-request-amount-input', '150000', '$150.000');
      await shown(page, /^¿Confirmas mover \$150\.000 de este objetivo a /, false).waitFor(WAIT);
      return shownButton(page, 'Confirmar movimiento');
    },
    success: (page) => shown(page, '¡Listo! Tu movimiento quedó confirmado'),
    // The goal's operations name no request: a move read back from them is undecided.
    knowingSend: { offer: 'Enviar este movimiento', confirm: 'Confirmar movimiento' },
  },
  {
    ...withdrawalCall,
    name: 'a move between goals',
    reach: async (page) => {
      await openGoal(page);
      await tap(page, shownButton(page, 'Mover'));
      await shown(page, 'Vacaciones en el sur').waitFor(WAIT);
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Mover todo').waitFor(WAIT);
      await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '300000', {
        shows: '$300.000',
      });
      await tap(page, shownButton(page, 'Continuar'));
      await shown(page, 'Pediste mover').waitFor(WAIT);
      return shownButton(page, 'Confirmar');
    },
    success: (page) => shown(page, 'Movimiento confirmado'),
    // The goal's operations name no request: a move read back from them is undecided.
    knowingSend: { offer: 'Enviar este movimiento', confirm: 'Confirmar' },
  },
];

walkKeyedCalls('Chile keyed money calls in Chromium when the network loses their answers', CALLS);
