/**
 * The money-order guard. An order whose answer was lost
 * may still have moved the money, and the person is free to leave the screen, take another route
 * to the same operation or sign in again; so what is known of it lives here, outside React and
 * for the whole app run, under a key made of the operation and what defines the money (product,
 * amount, destination). Every way into that order asks this registry first: while the order is
 * unknown nothing is sent and confirm stays off, until the movements show the order (its success
 * follows) or show its absence for long enough that the back end can no longer complete it. The
 * movements are read just before each send, so an order that shows up afterwards is known to be
 * this one, unless another unknown intention of the same operation could claim it too (then it is
 * neither's success); when they cannot be read nothing is sent, since a lost answer after such a
 * send could not be told apart from an older matching order. `runMoneyOrder` is the whole rule for any
 * caller, `useMoneyOrder` the same for a screen, `useMoneyOrderStanding` for a screen that only
 * needs to keep its confirm off.
 *
 * Where the flow has an idempotency key, the key belongs to the intention, kept in the same book
 * under the same registry key: it is fetched once, stored before the first send, and every attempt
 * sends it (a retry, another visit or route, a sign-in again, a reload) until the back end answers
 * that very order or the movements show it. A late completion after absence was decided then
 * meets the same key as the next attempt, and the back end makes one order of the two.
 *
 * An older REST call reads its apisauce response through `unansweredRestAsError` (`moneyOrder`),
 * so a time-out, a dropped connection or a gateway's page is unknown here, never a refusal:
 * `runMoneyOrder(options, async (key) => unansweredRestAsError(await api.post(path, { key })))`.
 */
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import {
  alikeOrderIds,
  endedTheSession,
  isAlikeOrderId,
  isClosedSubjectOrder,
  isNeverProvenAbsentByItsList,
  isOnePerSubject,
  isPendingOnly,
  orderStanding,
  sendMoneyOrder,
  statementOf,
  type MoneyCall,
  type MoneyOrderResult,
} from './moneyOrder';
import { moneyOrderNow } from './moneyOrderClock';
import {
  claimOf,
  doubtOf,
  hasLandedSince,
  isAwaitingItsAnswer,
  isOnlyInDoubt,
  isOnlyOnItsWay,
  isOpenToAPress,
  isReadingBack,
  isWeighedFirst,
  readAnswer,
  readingOfSighting,
  restoredPhase,
  rivalCount,
  sightingOf,
  standingOf,
  standingOfState,
  transition,
  type AnswerReading,
  type MachineEffect,
  type MachineInput,
  type MachinePhase,
  type MachineState,
  type MachineStep,
  type OrderNaming,
  type ReadReading,
  type WeighedRival,
} from './moneyOrderMachine';
import {
  answeredFromOf,
  currentBook,
  isBookInDoubt,
  isBookOwnerSignedIn,
  moneyOrderTiming,
  newSendId,
  notify,
  onOrderLearnedFromStore,
  orderIdOf,
  readStoreAgainIfUnread,
  subscribe,
  touch,
  touchWritten,
  type Answered,
  type Book,
  type Entry,
  type MoneyOrderCheck,
  type Sending,
} from './moneyOrderState';

export {
  DEFAULT_MONEY_ORDER_TIMING,
  forgetMoneyOrders,
  isMoneyOrderBookLoaded,
  openMoneyOrdersAsAnotherWindow,
  readMoneyOrdersBackAsAfterReload,
  returnToMoneyOrdersWindowLeft,
  setMoneyOrderTiming,
  type MoneyOrderCheck,
  type MoneyOrderTiming,
} from './moneyOrderState';

type MoneyValue = string | number | boolean | null | undefined;

/**
 * The registry key of one order: the operation and what defines its money. The same fields give
 * the same key whatever their order; absent and `undefined` fields are the same.
 */
export function moneyOrderKey(
  operation: string,
  money: Readonly<Record<string, MoneyValue>>,
): string {
  const fields = Object.keys(money)
    .filter((name) => money[name] !== undefined)
    .sort()
    .map((name) => [name, money[name]]);
  return JSON.stringify([operation, fields]);
}

/**
 * The money call of an intention, where `MONEY_CALLS` states it: the one it names, or else its
 * key's operation.
 */
function callOf(orderKey: string, call?: MoneyCall): string | undefined {
  const named = call ?? operationOf(orderKey);
  return statementOf(named) === undefined ? undefined : named;
}

/** Whether the statement of `call` says no list shows its orders. */
const isUnlistedCall = (call: string | undefined) => statementOf(call)?.unlisted === true;

/**
 * An entry a book of an earlier build holds, or one named by a text that could not be read whole,
 * learns its list and its call from the attempt that meets it.
 */
function fillIn(book: Book, id: string, entry: Entry, list: string, call: string | undefined) {
  if (entry.list === '') entry.list = list;
  if (entry.call === undefined && call !== undefined) entry.call = call;
  // One no list shows, met where the book could not say so, can never be read back: it stands
  // where the book would have left it, one that cannot be confirmed.
  if (isUnlistedCall(call) && entry.unlisted !== true) {
    entry.unlisted = true;
    if (isReadingBack(entry.phase) || entry.phase === 'unreadable')
      update(book, id, entry, restoredPhase({ done: false, absent: false, listed: false }));
  }
}

/** The operation of a registry key made by `moneyOrderKey`; any other key is its own. */
function operationOf(orderKey: string): string {
  try {
    const parsed: unknown = JSON.parse(orderKey);
    if (Array.isArray(parsed) && typeof parsed[0] === 'string') return parsed[0];
  } catch {
    // Not made by moneyOrderKey: no other key shares its operation.
  }
  return orderKey;
}

/** Keeps the phase the machine left the intention in, and tells the screens. */
function update(book: Book, id: string, entry: Entry, phase: MachinePhase) {
  entry.phase = phase;
  if (book === currentBook()) notify(id);
  void touch(book, id);
}

/**
 * The order is known (answered, refused or shown): nothing of it, nor its key, is kept. With
 * `keepKey` the back end answered without taking the order (a wrong PIN): the intention is still
 * open, and its next attempt sends the same key.
 */
function settle(book: Book, id: string, { keepKey = false } = {}): Promise<void> {
  const hadEntry = book.entries.delete(id);
  if (!keepKey) book.keys.delete(id);
  book.notes.delete(id);
  // Its knowing send, if it had one, is spent on an order now known: a later attempt that finds
  // its lists undecidable again is told so and offered its own, as any other is.
  book.sentKnowingly.delete(id);
  if (hadEntry && book === currentBook()) notify(id);
  return touch(book, id);
}

/** Where the intention stands for the screens, from its phase. */
const standingOfEntry = (entry: Entry | undefined) => standingOf(entry?.phase ?? 'idle');

/** The machine's view of the intention of `orderKey` as the signed-in customer's book holds it. */
function stateOfKey(orderKey: string): MachineState {
  const book = currentBook();
  const id = orderIdOf(orderKey);
  return machineStateOf(book, id, book.entries.get(id));
}

/**
 * Where the order of `orderKey` stands now; `idle` when nothing of it is unknown. From the press
 * until its answer an order is on its way, `checking` for every screen and window: nothing more
 * of it may be sent.
 */
export function moneyOrderStanding(orderKey: string): MoneyOrderCheck {
  return standingOfState(stateOfKey(orderKey));
}

/**
 * True while the order of `orderKey` stands `checking` only because a send of it is on its way:
 * the screen that sent it still waits for the answer, and says nothing of it yet.
 */
export function isMoneyOrderOnlyOnItsWay(orderKey: string): boolean {
  return isOnlyOnItsWay(stateOfKey(orderKey));
}

/**
 * True while the order of `orderKey` only waits for the answer of a send on its way, in this
 * window or another of the device: nothing is known of it yet, and nothing says it is lost.
 */
export function isMoneyOrderAwaitingItsAnswer(orderKey: string): boolean {
  return isAwaitingItsAnswer(stateOfKey(orderKey));
}

/** True while a send of the order of `orderKey` from `sender` is on its way. */
export function isMoneyOrderSentFrom(orderKey: string, sender: object): boolean {
  return currentBook().sending.get(orderIdOf(orderKey))?.sender === sender;
}

/** False for an order no list shows: nothing can read it back. */
export function isMoneyOrderListed(orderKey: string): boolean {
  return currentBook().entries.get(orderIdOf(orderKey))?.unlisted !== true;
}

/** The entries last read undecidable only because their pending list could not prove them absent. */
const unprovable = new WeakSet<Entry>();

/**
 * True while the order of `orderKey` is undecidable, or sent knowingly from there, only because
 * no read of its pending list can prove it absent: nothing newly pending may be it.
 */
export function isMoneyOrderUnprovable(orderKey: string): boolean {
  const entry = currentBook().entries.get(orderIdOf(orderKey));
  if (!entry || !unprovable.has(entry)) return false;
  const standing = standingOf(entry.phase);
  return standing === 'undecidable' || standing === 'accepted';
}

/** Where the order stood before its send on its way: what the sending screen goes on showing. */
export function moneyOrderStandingBeforeItsSend(orderKey: string): MoneyOrderCheck {
  return standingOfEntry(currentBook().entries.get(orderIdOf(orderKey)));
}

/**
 * True while the order of `orderKey` is only being weighed against the book's doubt: nothing is
 * known of it yet, and nothing says it went.
 */
export function isMoneyOrderOnlyInDoubt(orderKey: string): boolean {
  return isOnlyInDoubt(stateOfKey(orderKey));
}

/**
 * Whether a visit reads the order's lists again: where the machine, told of the visit, asks for a
 * read-back. One met only as the book's doubt is weighed first.
 */
export function isMoneyOrderReadOnAVisit(orderKey: string): boolean {
  const state = stateOfKey(orderKey);
  if (isWeighedFirst(state)) return true;
  return effectOf(transition(state, { type: 'recheck' }), 'readBack') !== undefined;
}

/** True while the order may have gone through: nothing of it may be sent. */
export function isMoneyOrderBlocked(check: MoneyOrderCheck): boolean {
  return !isOpenToAPress(check);
}

/**
 * True while the order of `orderKey` is undecidable and the person has not yet chosen, in this
 * run, to send it again knowingly.
 */
export function canSendMoneyOrderKnowingly(orderKey: string): boolean {
  return knowingStep(currentBook(), orderIdOf(orderKey))?.state.phase === 'accepted';
}

/** What the person's knowing send of the intention `id` makes of it, while it has an entry. */
function knowingStep(book: Book, id: string) {
  const entry = book.entries.get(id);
  if (!entry) return undefined;
  return transition(machineStateOf(book, id, entry), { type: 'sendKnowingly' });
}

/**
 * The person, told which pending order may be this one, chooses to send it again: its next send
 * goes without a read-back (still with its kept key, where it has one), once in this run. A
 * second undecidable outcome waits for the movements.
 */
export function sendMoneyOrderKnowingly(orderKey: string): void {
  const book = currentBook();
  const id = orderIdOf(orderKey);
  const entry = book.entries.get(id);
  const step = knowingStep(book, id);
  if (!entry || step?.state.phase !== 'accepted') return;
  book.sentKnowingly.add(id);
  update(book, id, entry, step.state.phase);
}

/**
 * The orders that answered intentions of `list` named as theirs, those answered lately included
 * (listed only now, they are still theirs): none of them is this one's. With `earlierOfItsOwn`,
 * an answer kept under this one's own key too: read back while unknown, it is an earlier
 * intention's of the same money, whose order may be listed only now.
 */
function ordersNamedByOthers(
  book: Book,
  id: string,
  list: string,
  { earlierOfItsOwn = false } = {},
): Set<string> {
  const named = new Set<string>();
  // A read that tells its orders only by their money names the same order marked so.
  const name = (orderId: string) => {
    named.add(orderId);
    for (const marked of alikeOrderIds([orderId])) named.add(marked);
  };
  for (const [other, answered] of [...book.answered, ...book.answeredLately])
    if (other !== id && answered.list === list && answered.orderId !== undefined)
      name(answered.orderId);
  const earlier = earlierOfItsOwn ? earlierAnswerOf(book, id) : undefined;
  if (earlier?.list === list && earlier.orderId !== undefined) name(earlier.orderId);
  return named;
}

/**
 * The answer kept under the key `id`: lately (within a request's time-out, its order maybe not
 * listed yet) or while an older unknown one of its list could meet its order. Under an unknown
 * intention's own key it is an earlier intention's, of the same money.
 */
function earlierAnswerOf(book: Book, id: string): Answered | undefined {
  return book.answeredLately.get(id) ?? book.answered.get(id);
}

/**
 * Weighs an intention against the book's doubt, once in this run: when its pending list holds
 * no order that could be it, nothing of it was unknown; when it holds one, or cannot be read, it
 * is held as unknown, with nothing known of what was there before it.
 */
async function weighDoubt(
  book: Book,
  id: string,
  { list, call }: { list: string; call: string | undefined },
  read: () => Promise<string[]>,
  isOwnSend = false,
): Promise<void> {
  if (!isWeighedFirst(machineStateOf(book, id, book.entries.get(id)), isOwnSend)) return;
  book.doubtWeighed.add(id);
  const unlisted = isUnlistedCall(call);
  const entry: Entry = {
    phase: 'unknown',
    before: null,
    list,
    sentAt: 0,
    shownIds: [],
    fromDoubt: true,
    ...(unlisted ? { unlisted: true as const } : {}),
    ...(call === undefined ? {} : { call }),
  };
  book.entries.set(id, entry);
  if (book === currentBook()) notify(id);
  const namedByOthers = ordersNamedByOthers(book, id, list);
  let pending: string[] | undefined;
  let weighed: ReturnType<typeof doubtOf>;
  for (;;) {
    try {
      // No list shows its orders: there is nothing to read.
      pending = unlisted ? [] : await read();
    } catch {
      pending = undefined;
    }
    if (book.entries.get(id) !== entry) return;
    const settleEnd = (book.doubtSince ?? 0) + moneyOrderTiming().settleMs;
    weighed = doubtOf(
      { read: pending, namedByOthers, onePerSubject: isOnePerSubject(call) },
      {
        away: !isBookOwnerSignedIn(book),
        pendingOnly: isPendingOnly(call),
        settled: settleEnd <= moneyOrderNow(),
        unlisted,
      },
      NAMING,
    );
    if (weighed.found !== 'unsettled') break;
    // Nothing pending yet: read again once the back end can no longer be at work on it.
    const { settle: settleTime, sleep } = moneyOrderTiming();
    await (settleTime ?? sleep)(settleEnd - moneyOrderNow());
    if (book.entries.get(id) !== entry) return;
  }
  const { found } = weighed;
  if (weighed.unprovable) unprovable.add(entry);
  if (found === 'none') {
    book.entries.delete(id);
    if (book === currentBook()) notify(id);
    return;
  }
  if (found === 'shown') entry.shownIds = weighed.pending;
  update(book, id, entry, found);
  if (found === 'shown') deliverShown(book, id);
}

/** How the money calls' lists name their orders, for the machine to read them by. */
const NAMING: OrderNaming = {
  standing: orderStanding,
  isAlike: isAlikeOrderId,
  isClosedSubject: isClosedSubjectOrder,
};

export function subscribeMoneyOrder(orderKey: string, listener: () => void): () => void {
  return subscribe(orderIdOf(orderKey), listener);
}

/** The ids of orders the movements showed for `orderKey` since its answer was lost. */
export function shownMoneyOrders(orderKey: string): readonly string[] {
  return currentBook().entries.get(orderIdOf(orderKey))?.shownIds ?? [];
}

/** True from the press of an order of `orderKey` in this window until its answer, or until it sent nothing. */
export function isMoneyOrderOnItsWay(orderKey: string): boolean {
  return stateOfKey(orderKey).sending !== 'none';
}

/** The idempotency key the intention of `orderKey` sends, while one is kept for it. */
export function keptIdempotencyKey(orderKey: string): string | undefined {
  return currentBook().keys.get(orderIdOf(orderKey));
}

/** What the flow keeps beside the intention's key (`keepMoneyOrderNote`), while it is kept. */
export function moneyOrderNote(orderKey: string): string | undefined {
  return currentBook().notes.get(orderIdOf(orderKey));
}

/**
 * Keeps `note` with the intention of `orderKey` until its order is known, in the same book as its
 * key: a request the back end is still verifying is asked after by its id at the next visit, and
 * after a reload.
 */
export function keepMoneyOrderNote(orderKey: string, note: string): Promise<void> {
  const book = currentBook();
  const id = orderIdOf(orderKey);
  book.notes.set(id, note);
  return touch(book, id);
}

/**
 * The back end said, after its first answer, that the order was never made (a request its
 * verification turned down): nothing of it, nor its key, is kept, and it may be sent anew.
 */
export function settleFailedMoneyOrder(orderKey: string): void {
  void settle(currentBook(), orderIdOf(orderKey));
}

/**
 * Forgets the order once its success has been shown: a later order with the same money is a new
 * intention, to be sent as any other, with a key of its own.
 */
export function settleShownMoneyOrder(orderKey: string): void {
  const book = currentBook();
  const id = orderIdOf(orderKey);
  const forget = toldStep(book, id);
  if (forget) void settle(book, id, forget);
}

/** What telling the intention `id` makes of it: what to forget, where it is one to tell. */
function toldStep(book: Book, id: string) {
  const entry = book.entries.get(id);
  if (!entry) return undefined;
  return effectOf(transition(machineStateOf(book, id, entry), { type: 'told' }), 'forget');
}

/**
 * Gives the success of an order the movements showed to the screen that holds it now, the one
 * opened last when several do; with none, the order waits shown for the next to hold it.
 */
function deliverShown(book: Book, id: string) {
  const entry = book.entries.get(id);
  const holder = book.holders.get(id)?.at(-1);
  const forget = toldStep(book, id);
  if (!entry || !forget || !holder) return;
  void settle(book, id, forget);
  holder(entry.shownIds);
}

/**
 * Holds the order of `orderKey` for a screen: when the movements show it (now or later) its
 * success goes to `onShown`, once, and the order is settled. Returns the release.
 */
export function holdMoneyOrder(
  orderKey: string,
  onShown: (shownIds: string[]) => void,
): () => void {
  const book = currentBook();
  const id = orderIdOf(orderKey);
  const own = book.holders.get(id) ?? [];
  own.push(onShown);
  book.holders.set(id, own);
  queueMicrotask(() => deliverShown(book, id));
  return () => {
    const index = own.lastIndexOf(onShown);
    if (index >= 0) own.splice(index, 1);
    if (own.length === 0 && book.holders.get(id) === own) book.holders.delete(id);
  };
}

/** The answers this run's clock stamped: any other was stamped by another run's or window's. */
const answeredHere = new WeakSet<Answered>();

/** Carries `sentHere` with the time it marks. */
const sentHereOf = (from: { sentHere?: true }) =>
  from.sentHere ? { sentHere: true as const } : {};

/**
 * How many other intentions could be behind the new orders `newIds` of this one's read-back, as
 * the machine weighs each (`claimOf`). Each can be behind one order at most. One answered lately,
 * of any money of the list, may be behind an order listed only now: a sale of the whole holding
 * reads a sale of the same dollars just told done as one of its own.
 */
async function rivalsOf(book: Book, id: string, entry: Entry, newIds: readonly string[]) {
  const weighed: WeighedRival[] = [];
  const own = { list: entry.list, sentAt: entry.sentAt, sentHere: entry.sentHere === true, newIds };
  const others = new Set([
    ...book.entries.keys(),
    ...book.sending.keys(),
    ...book.answered.keys(),
    ...book.answeredLately.keys(),
  ]);
  for (const other of [...others, ...(others.has(id) ? [] : [id])]) {
    const isOwn = other === id;
    const answered = earlierAnswerOf(book, other);
    const weighedAs = answered && answerAsWeighed(answered, own);
    // Under its own key only an earlier intention of the same money, answered before its send
    // (where this run's clock stamped both: one another run or window stamped was, as its answer
    // came before this one was pressed).
    if (
      isOwn &&
      !(weighedAs && (!weighedAs.stampedHere || !own.sentHere || weighedAs.at <= own.sentAt))
    )
      continue;
    const claim = claimOf(
      {
        onItsWay: isOwn ? undefined : book.sending.get(other),
        held: isOwn ? undefined : book.entries.get(other),
        answered: answered &&
          weighedAs && {
            ...answered,
            ...weighedAs,
            unlistedThen: isUnlistedAtTheRead(answered, entry),
          },
      },
      own,
    );
    // Its own read is made only where its claim hangs on it.
    weighed.push(
      claim.claims === 'byItsRead' ? { claim, theirs: await readOf(book, other) } : { claim },
    );
  }
  return rivalCount(weighed);
}

/**
 * When an answer came, as a read-back sent at `own.sentAt` weighs it: by this run's clock where
 * it stamped it; for one another run or window stamped, no later than when this run first held
 * it, which puts it before a read this run made since (`stampedHere` then too). Any other time
 * of another clock says nothing of the order of this run's.
 */
function answerAsWeighed(
  answered: Answered,
  own: { sentAt: number; sentHere: boolean },
): { at: number; stampedHere: boolean } {
  if (answeredHere.has(answered)) return { at: answered.at, stampedHere: true };
  const held = answeredFromOf(answered);
  if (own.sentHere && held <= own.sentAt) return { at: held, stampedHere: true };
  return { at: answered.at, stampedHere: false };
}

/**
 * Whether an intention of the same list answered before `entry`'s send (here, in another window
 * or before a reload) may have had its order missing from the lists when `entry`'s read before
 * its send was made: nothing landed in them between its own read before its send and that one,
 * within a request's time-out of its answer, while the back end may still be listing it. Where
 * the two reads list different money, nothing could land in both: its own read says (`claimOf`).
 */
function isUnlistedAtTheRead(answered: Answered, entry: Entry): boolean {
  if (answered.before === undefined || answered.list !== entry.list) return false;
  if (entry.sentAt - answeredFromOf(answered) >= REQUEST_TIMEOUT_MS) return false;
  return !hasLandedSince(answered.before, entry.before ?? [], NAMING);
}

/** What the other intention's own read lists now; `undefined` where it has none, or it failed. */
async function readOf(book: Book, other: string): Promise<string[] | undefined> {
  const read = book.reads.get(other);
  if (!read) return undefined;
  try {
    return await read();
  } catch {
    return undefined;
  }
}

/**
 * Resolves once another window can no longer be waiting for the order's answer: its request
 * time-out has passed, or its news came (its answer was lost, or the order is known).
 */
function whileUnderWayElsewhere(entry: Entry): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    function done() {
      clearTimeout(timer);
      entry.underWayUntil = undefined;
      entry.wake = undefined;
      resolve();
    }
    // The other window's word that its request left moves the end on: the wait follows it.
    function untilTheEnd() {
      const left = (entry.underWayUntil ?? 0) - moneyOrderNow();
      if (left > 0) timer = setTimeout(untilTheEnd, left);
      else done();
    }
    entry.wake = done;
    untilTheEnd();
  });
}

/** One claimant fewer: the machine says which intentions of the list are read again. */
function recheckRivals(book: Book, list: string, shownId: string) {
  for (const [other, theirs] of book.entries) {
    const read = book.reads.get(other);
    if (other !== shownId && theirs.list === list && read)
      void verifyIn(book, other, read, { type: 'rivalShown' });
  }
}

/**
 * When the settle time of an unknown order ends: no read before it proves it absent. Counted from
 * when its request left, or from an answer showing the back end knew its key, it covers the back
 * end's last work on it and its lists' lag after (`DEFAULT_MONEY_ORDER_TIMING`).
 */
function settleEndOf(entry: Entry): number {
  return (entry.settleFrom ?? entry.sentAt) + moneyOrderTiming().settleMs;
}

/**
 * The entries whose watch that follows their send has not yet begun: only that one's reads can
 * prove absent an order that only a pending list shows (`isPendingOnly`).
 */
const justSent = new WeakSet<Entry>();

/**
 * The phase an entry keeps of a machine state: an intention on its way keeps the one it left
 * from, which is where a send that sends nothing leaves it; the mark of its send says the rest.
 */
const keptPhaseOf = (state: MachineState): MachinePhase =>
  state.phase === 'onItsWay' ? (state.from ?? 'idle') : state.phase;

/**
 * Carries out a read-back from the machine state `from` (unknown, checking, or resending before
 * a press goes again), feeding each read's reading to the machine until it leaves the read-back:
 * shown, unreadable, undecidable, absent, or, resending, on its way. While unknown it reads after
 * every pause, and the settle time passing (every pause, then the settle time) is its input too.
 * Resolves with the machine's last step.
 */
async function watch(
  book: Book,
  id: string,
  entry: Entry,
  read: () => Promise<string[]>,
  from: MachineState,
): Promise<MachineStep | undefined> {
  const pauses = from.phase === 'unknown' ? [...moneyOrderTiming().pausesMs] : [];
  // Not the watch right after its send: an empty pending list may be one that ran meanwhile.
  const isLate = from.phase === 'unknown' && !justSent.delete(entry);
  let state = from;
  const apply = (step: MachineStep) => {
    state = step.state;
    update(book, id, entry, keptPhaseOf(state));
    return step;
  };
  // Its customer signed out: what a read says now is another's. Where that leaves it is the
  // machine's; it is read again when they are back.
  const hasLeft = () => {
    if (isBookOwnerSignedIn(book)) return false;
    if (book.entries.get(id) === entry) apply(transition(state, { type: 'signOut' }));
    return true;
  };
  for (;;) {
    if (hasLeft()) return undefined;
    if (
      state.phase === 'unknown' &&
      pauses.length === 0 &&
      (entry.underWayUntil ?? 0) <= moneyOrderNow() &&
      settleEndOf(entry) <= moneyOrderNow()
    )
      state = transition(state, { type: 'settleTimePassed' }).state;
    update(book, id, entry, keptPhaseOf(state));
    let reads: ReadReading;
    let newIds: string[] = [];
    try {
      const after = await read();
      if (book.entries.get(id) !== entry || hasLeft()) return undefined;
      const sighting = sightingOf(
        {
          read: after,
          before: entry.before,
          namedByOthers: ordersNamedByOthers(book, id, entry.list, { earlierOfItsOwn: true }),
          onePerSubject: isOnePerSubject(entry.call),
        },
        NAMING,
      );
      newIds = sighting.newIds;
      let rivals = 0;
      if (sighting.needsRivals) {
        rivals = await rivalsOf(book, id, entry, newIds);
        if (book.entries.get(id) !== entry || hasLeft()) return undefined;
      }
      const seen = readingOfSighting(sighting, {
        rivals,
        pendingOnlyLate:
          (isLate || isNeverProvenAbsentByItsList(entry.call)) && isPendingOnly(entry.call),
        proving: state.phase === 'checking',
      });
      reads = seen.reads;
      // Read undecidable only for a pending list that can prove nothing absent: so the screens say.
      if (seen.unprovable) unprovable.add(entry);
      else unprovable.delete(entry);
      // Its success is told once: the subject's order is no doubt to weigh again in this run.
      if (sighting.subjectTookIt) book.doubtWeighed.add(id);
    } catch {
      if (hasLeft()) return undefined;
      reads = 'failed';
    }
    if (book.entries.get(id) !== entry) return undefined;
    // The person chose the knowing send while the read was under way (told undecidable by a read
    // of another's, the book's doubt weighed): the read is the chosen state's, which it only
    // leaves for the order shown. Fed to the watch's own, it would undo the choice, its one
    // knowing send spent, and leave the person no way on.
    if (entry.phase === 'accepted' && state.phase !== 'accepted')
      state = machineStateOf(book, id, entry);
    const wasSentKnowingly = state.sentKnowingly;
    if (reads === 'showsIt') entry.shownIds = newIds;
    const step = apply(transition(state, { type: 'read', reads }));
    // Nothing will ever tell it apart: told so again, it may be sent knowingly again.
    if (wasSentKnowingly && !state.sentKnowingly) book.sentKnowingly.delete(id);
    if (state.phase === 'shown') {
      deliverShown(book, id);
      recheckRivals(book, entry.list, id);
      return step;
    }
    if (!isReadingBack(state.phase)) return step;
    const pause = pauses.shift();
    if (pause !== undefined) {
      await moneyOrderTiming().sleep(pause);
      if (book.entries.get(id) !== entry) return undefined;
      continue;
    }
    if ((entry.underWayUntil ?? 0) > moneyOrderNow()) {
      const awaited = transition(state, { type: 'awaitedElsewhere' });
      state = awaited.state;
      if (effectOf(awaited, 'waitElsewhere')) {
        await whileUnderWayElsewhere(entry);
        state = transition(state, { type: 'elsewhereEnded' }).state;
      }
      if (book.entries.get(id) !== entry) return undefined;
      if (effectOf(awaited, 'waitToSettle')) pauses.push(...moneyOrderTiming().pausesMs);
      if (effectOf(awaited, 'readBack')) continue;
      return awaited;
    }
    const left = settleEndOf(entry) - moneyOrderNow();
    if (left > 0) {
      // The back end may still be working on it: absence waits for the settle time.
      const { settle, sleep } = moneyOrderTiming();
      await (settle ?? sleep)(left);
      if (book.entries.get(id) !== entry) return undefined;
    }
  }
}

/**
 * Carries out the machine's read-back from `from`: joins the one under way (resolving with
 * nothing once it ends), or starts it, resolving with its last step.
 */
async function readBack(
  book: Book,
  id: string,
  entry: Entry,
  read: () => Promise<string[]>,
  from: MachineState,
): Promise<MachineStep | undefined> {
  if (entry.watching) {
    await entry.watching;
    return undefined;
  }
  const watching = watch(book, id, entry, read, from);
  const done = watching
    .then(() => undefined)
    .finally(() => {
      entry.watching = undefined;
    });
  entry.watching = done;
  await done;
  return watching;
}

/**
 * Feeds `input` to the machine for the intention as its book holds it, and carries out the
 * read-back the machine asks for, if any; with no input, the one it already asked for (after an
 * answer, or for an order met in the book anew). Resolves with where it stands then.
 */
async function verifyIn(
  book: Book,
  id: string,
  readMatchingOrders: () => Promise<string[]>,
  input: MachineInput | undefined,
  intention?: { list: string; call: string | undefined },
): Promise<MoneyOrderCheck> {
  await book.loaded;
  if (book.isSignedOut) return 'idle';
  book.reads.set(id, readMatchingOrders);
  await readStoreAgainIfUnread(book);
  if (intention !== undefined) await weighDoubt(book, id, intention, readMatchingOrders);
  const entry = book.entries.get(id);
  if (!entry) return 'idle';
  if (intention !== undefined) fillIn(book, id, entry, intention.list, intention.call);
  const state = machineStateOf(book, id, entry);
  const step: MachineStep =
    input !== undefined
      ? transition(state, input)
      : { state, effects: isReadingBack(state.phase) ? [{ do: 'readBack' }] : [] };
  if (effectOf(step, 'readBack')) await readBack(book, id, entry, readMatchingOrders, step.state);
  return standingOfEntry(book.entries.get(id));
}

// An order another window made unknown is read here too, when a screen of this window reads it.
onOrderLearnedFromStore((book, id) => {
  if (book.entries.get(id)?.phase === 'shown') {
    deliverShown(book, id);
    return;
  }
  const read = book.reads.get(id);
  if (read) void verifyIn(book, id, read, undefined);
});

/**
 * Reads the movements for an order whose answer was lost, and resolves once they settle where it
 * stands (or could not be read); `idle` when nothing of it is unknown. Every caller that asks while
 * a watch is under way waits on that same watch. A read after `unreadable` or `undecidable` starts
 * the whole wait again: nothing says the back end has finished. An order found absent is read
 * once more, as each visit does before any send.
 */
export function verifyMoneyOrder(
  orderKey: string,
  readMatchingOrders: () => Promise<string[]>,
  list?: string,
  call?: MoneyCall,
): Promise<MoneyOrderCheck> {
  return verifyIn(
    currentBook(),
    orderIdOf(orderKey),
    readMatchingOrders,
    { type: 'recheck' },
    {
      list: list ?? operationOf(orderKey),
      call: callOf(orderKey, call),
    },
  );
}

export type RunMoneyOrderOptions = {
  orderKey: string;
  /** The ids of the orders, in the movements or pending operations, that match this order. */
  readMatchingOrders: () => Promise<string[]>;
  /**
   * The list `readMatchingOrders` reads, when other operations read it too (a pending list that
   * names no family, say): every intention of the same list is weighed as a rival. By default
   * the operation's own.
   */
  list?: string;
  /**
   * Fetches a fresh idempotency key from the back end, for a flow whose contract has one. It is
   * asked only when the intention has no key kept yet.
   */
  idempotencyKey?: () => Promise<string>;
  /** Whether an answer of the back end's own is its refusal, for a call that answers one. */
  isRefusal?: (answer: unknown) => boolean;
  /**
   * The id of the order an answer says it made, as `readMatchingOrders` names it, for a call
   * whose answer names one: that order is then this intention's, never a rival's.
   */
  madeOrderOf?: (answer: unknown) => string | undefined;
  /**
   * True once the screen that sent the order is gone (the person went back and opened it anew):
   * an answer that says it is done is then told by the screen that holds the intention, once;
   * one the guard cannot read (no `isRefusal` nor `madeOrderOf`) is read back from its list.
   */
  isSenderGone?: () => boolean;
  /**
   * The money call that makes its orders, where its key's operation does not name it: what its
   * statement in `MONEY_CALLS` says of its orders (one per subject, no list shows them) holds.
   */
  call?: MoneyCall;
  /** Who sends it (a screen): while its send is on its way, that one waits for its own answer. */
  sender?: object;
};

/** The back end refused a key kept from an earlier send whose outcome is unknown. */
export class RefusedReplayError extends Error {
  constructor() {
    super('The kept idempotency key was refused while its first send is unknown');
    this.name = 'RefusedReplayError';
  }
}

/** The order was not sent: an earlier one with the same money may have gone through. */
export class MoneyOrderUnsettledError extends Error {
  constructor(readonly check: MoneyOrderCheck) {
    super(`An earlier order with the same money is ${check}`);
    this.name = 'MoneyOrderUnsettledError';
  }
}

/** The intention's kept key, or a fresh one, kept from now on; concurrent asks share one fetch. */
async function intentionKey(
  book: Book,
  id: string,
  fetchKey: () => Promise<string>,
): Promise<string> {
  const kept = book.keys.get(id);
  if (kept !== undefined) return kept;
  const fetching =
    book.fetchingKeys.get(id) ??
    fetchKey().then((fetched) => {
      if (typeof fetched !== 'string' || fetched === '') throw new Error('No idempotency key');
      const first = book.keys.get(id) ?? fetched;
      book.keys.set(id, first);
      return first;
    });
  book.fetchingKeys.set(id, fetching);
  try {
    return await fetching;
  } finally {
    if (book.fetchingKeys.get(id) === fetching) book.fetchingKeys.delete(id);
  }
}

/**
 * Sends one order under the guard, never rejecting. From the call on, the intention is on its way
 * in its customer's book (in memory at once, in the store before the request leaves): while it is,
 * no other call sends it, from this screen or any other, and each stands `checking`. While an
 * earlier order with the same key is unknown the movements are read first, and nothing is sent
 * unless they settle it as absent: the result is then `unknown` with a `MoneyOrderUnsettledError`,
 * and the standing says whether the order was shown. An earlier order found absent is read once
 * more before the send. With `idempotencyKey`, `order` receives the intention's key, stored before
 * the send; a key that cannot be had sends nothing (`notSent`, its reason `keyUnavailable`), and
 * nothing sent leaves no mark. A refusal of a key kept from an earlier unknown send settles
 * nothing: the first send may still land (the back end refuses a replay it cannot tie to the
 * first, under a new session say), so the order stays unknown with its key; refused again once
 * that send is proven absent, the key is replaced, and the next attempt fetches a new one. A lost
 * answer starts the watch in the background and resolves at once; one that ended the session (a
 * 401 without the API's own body) is left unread until a visit or an attempt after the sign-in
 * reads it. An answer for which `leavesIntentionOpen` is true settles the order but keeps its key.
 * Whatever becomes of the order is written to the book of the customer who sent it, even if they
 * signed out or another signed in meanwhile; nothing of it is then told to the screens of
 * whoever is signed in now (the result is `unknown`): an order done meanwhile is kept as done,
 * to be told once by the screen that holds it on its customer's return. That needs an answer the
 * guard can read as done (`isRefusal`, `madeOrderOf`); any other answer met once its sender is
 * gone is read back from its list, as an unknown one is, and told only if the list shows it.
 */
export async function runMoneyOrder<T>(
  options: RunMoneyOrderOptions,
  order: (idempotencyKey: string | undefined) => Promise<T>,
  leavesIntentionOpen?: (answer: T) => boolean,
): Promise<MoneyOrderResult<T>> {
  const { orderKey } = options;
  const list = options.list ?? operationOf(orderKey);
  const call = callOf(orderKey, options.call);
  const id = orderIdOf(orderKey);
  const book = currentBook();
  const earlier = book.entries.get(id);
  // Refused while a press of it is on its way here: that one's answer tells what became of it.
  const pressed = book.isSignedOut
    ? undefined
    : transition(machineStateOf(book, id, earlier), { type: 'pressed' });
  if (!pressed || !effectOf(pressed, 'mark')) {
    return { kind: 'unknown', error: new MoneyOrderUnsettledError('checking') };
  }
  // On its way from the press: every other screen and call finds it so before anything is awaited.
  // Until its movements are read for this send it stands as sent when its earlier send was.
  const mark: Sending = {
    before: earlier?.before ?? null,
    list,
    ...(call === undefined ? {} : { call }),
    sentAt: earlier?.sentAt ?? moneyOrderNow(),
    ...(earlier ? sentHereOf(earlier) : { sentHere: true as const }),
    ...(options.sender === undefined ? {} : { sender: options.sender }),
  };
  book.sending.set(id, mark);
  notify(id);
  const unmark = () => {
    if (book.sending.get(id) !== mark) return;
    const ended = transition(machineStateOf(book, id, book.entries.get(id)), { type: 'ended' });
    if (!effectOf(ended, 'unmark')) return;
    book.sending.delete(id);
    if (book === currentBook()) notify(id);
    void touch(book, id);
  };
  try {
    return await sendOnItsWay(book, { id, list, call }, mark, options, order, leavesIntentionOpen);
  } finally {
    unmark();
  }
}

/**
 * The machine's view of an intention as its book holds it now; `listed` as its call states it,
 * by default as its entry does.
 */
function machineStateOf(
  book: Book,
  id: string,
  entry: Entry | undefined,
  listed = entry?.unlisted !== true,
): MachineState {
  const phase = entry?.phase ?? 'idle';
  const settled =
    entry !== undefined && (phase === 'absent' || settleEndOf(entry) <= moneyOrderNow());
  const mark = book.sending.get(id);
  return {
    phase,
    settled,
    keyRefused: entry?.refusedKey !== undefined && entry.refusedKey === book.keys.get(id),
    listed,
    sentKnowingly: book.sentKnowingly.has(id),
    away: !isBookOwnerSignedIn(book),
    heldForDoubt: entry?.fromDoubt === true,
    sending: mark === undefined ? 'none' : mark.isOut ? 'out' : 'here',
    elsewhere: (entry?.underWayUntil ?? 0) > moneyOrderNow(),
    unweighed: isBookInDoubt(book) && !book.doubtWeighed.has(id) && entry === undefined,
  };
}

const effectOf = <Kind extends MachineEffect['do']>(step: MachineStep, kind: Kind) =>
  step.effects.find((effect): effect is Extract<MachineEffect, { do: Kind }> => effect.do === kind);

type Intention = { id: string; list: string; call: string | undefined };

async function sendOnItsWay<T>(
  book: Book,
  intention: Intention,
  mark: Sending,
  options: RunMoneyOrderOptions,
  order: (idempotencyKey: string | undefined) => Promise<T>,
  leavesIntentionOpen?: (answer: T) => boolean,
): Promise<MoneyOrderResult<T>> {
  const { id } = intention;
  const { readMatchingOrders, idempotencyKey: fetchKey } = options;
  const listed = !isUnlistedCall(intention.call);
  await book.loaded;
  book.reads.set(id, readMatchingOrders);
  void touch(book, id);
  await readStoreAgainIfUnread(book);
  await weighDoubt(book, id, intention, readMatchingOrders, true);
  const earlier = book.entries.get(id);
  if (earlier) fillIn(book, id, earlier, intention.list, intention.call);
  let step = transition(machineStateOf(book, id, earlier, listed), { type: 'press' });
  let send = effectOf(step, 'send');
  // It may have gone, or was proven absent: the press waits on the read-back the machine asks
  // for, and is pressed again once that ends absent, which reads it once more before it goes.
  for (let presses = 1; !send && earlier && effectOf(step, 'readBack'); presses += 1) {
    const last = await readBack(book, id, earlier, readMatchingOrders, step.state);
    send = last && effectOf(last, 'send');
    if (last && send) step = last;
    else if (
      presses > 1 ||
      !isBookOwnerSignedIn(book) ||
      book.entries.get(id) !== earlier ||
      earlier.phase !== 'absent'
    )
      break;
    else step = transition(machineStateOf(book, id, earlier, listed), { type: 'press' });
  }
  if (!send) {
    const check = standingOfEntry(book.entries.get(id));
    return { kind: 'unknown', error: new MoneyOrderUnsettledError(check) };
  }
  // Each step's outcome is the machine's to weigh, with its customer's sign-out meanwhile: the
  // runner only carries out what it asks next, and a step it ends sends nothing.
  let state = step.state;
  const feed = (input: MachineInput): MachineStep => {
    if (!isBookOwnerSignedIn(book) && !state.away)
      state = transition(state, { type: 'signOut' }).state;
    const next = transition(state, input);
    state = next.state;
    return next;
  };
  const notSentBy = (next: MachineStep, error: unknown): MoneyOrderResult<T> | undefined => {
    const ended = effectOf(next, 'notSend');
    if (!ended) return undefined;
    const cause = ended.reason === 'signedOut' ? new Error('The customer signed out') : error;
    return { kind: 'notSent', error: cause, reason: ended.reason };
  };
  const readAt = moneyOrderNow();
  let fresh: string[] = [];
  let readError: unknown;
  let hasRead = true;
  try {
    if (send.baseline !== 'none') fresh = await readMatchingOrders();
  } catch (error: unknown) {
    // A read cut short by the end of its session says nothing of the movements.
    readError = error;
    hasRead = false;
  }
  if (hasRead && send.baseline === 'kept' && earlier && isBookOwnerSignedIn(book)) {
    // What was there before the intention's first send stays its baseline: an order that
    // landed since that read is the first send's, not a reason to send another. One another
    // answer named as its own (an earlier intention of the same money, told done while the
    // lists lagged) is that one's, as the read that proved this one absent weighed it: taken
    // for this one's, every press would find it again and nothing would ever go.
    const kept = earlier.before ?? [];
    const named = ordersNamedByOthers(book, id, intention.list, { earlierOfItsOwn: true });
    const landedIds = fresh.filter((order) => !named.has(order));
    if (hasLandedSince(kept, landedIds, NAMING)) {
      const landed = transition(state, { type: 'landedSince' });
      update(book, id, earlier, keptPhaseOf(landed.state));
      if (effectOf(landed, 'readBack'))
        void readBack(book, id, earlier, readMatchingOrders, landed.state);
      return { kind: 'unknown', error: new MoneyOrderUnsettledError('checking') };
    }
  }
  const afterRead = feed({ type: 'baseline', reads: hasRead ? 'read' : 'failed' });
  const unread = notSentBy(afterRead, readError);
  if (unread) return unread;
  if (send.baseline === 'kept' && earlier) {
    mark.before = earlier.before ?? [];
    mark.sentAt = earlier.sentAt;
    mark.sentHere = earlier.sentHere;
  } else {
    mark.before = fresh;
    mark.sentAt = readAt;
    mark.sentHere = true;
  }
  if (!listed) mark.unlisted = true;
  if (send.key === 'new' && earlier) {
    book.keys.delete(id);
    earlier.refusedKey = undefined;
  }
  // A key kept only for the next attempt of an answered one (a wrong PIN) replays nothing unknown.
  const isReplay = fetchKey !== undefined && earlier !== undefined && book.keys.has(id);
  let key: string | undefined;
  let keyError: unknown;
  try {
    key = fetchKey ? await intentionKey(book, id, fetchKey) : undefined;
  } catch (error: unknown) {
    keyError = error ?? new Error('No idempotency key');
  }
  const afterKey = feed({ type: 'key', reads: keyError === undefined ? 'had' : 'unavailable' });
  const keyless = notSentBy(afterKey, keyError);
  if (keyless) return keyless;
  if (effectOf(afterKey, 'record')) {
    mark.isOut = true;
    mark.outAt = moneyOrderNow();
    mark.sendId = newSendId();
  }
  const isKept = await touchWritten(book, id);
  const afterRecord = feed({ type: 'recorded', reads: isKept ? 'kept' : 'refused' });
  const unrecorded = notSentBy(afterRecord, new Error('The device did not keep the order'));
  if (unrecorded) return unrecorded;
  const sent = await sendMoneyOrder(() => order(key));
  // Told with its answer below: the mark goes without a word of its own.
  if (effectOf(feed({ type: 'ended' }), 'unmark')) book.sending.delete(id);
  return afterTheAnswer(book, intention, mark, options, state, {
    sent,
    key,
    isReplay,
    ...(leavesIntentionOpen ? { leavesIntentionOpen } : {}),
  });
}

type Answer<T> = {
  sent: Awaited<ReturnType<typeof sendMoneyOrder<T>>>;
  key: string | undefined;
  isReplay: boolean;
  leavesIntentionOpen?: (answer: T) => boolean;
};

/**
 * The answer as the guard reads it: a refusal of a replayed key says the back end knew the key,
 * and an answer only its sender can read (no `isRefusal` nor `madeOrderOf`) says nothing once
 * that sender is gone or its customer away.
 */
function readingOf<T>(
  { sent, isReplay, leavesIntentionOpen }: Answer<T>,
  options: RunMoneyOrderOptions,
  canSenderRead: boolean,
): AnswerReading {
  if (sent.kind !== 'answered')
    return readAnswer({ sent: sent.kind === 'failed' ? 'refused' : 'unknown', isReplay });
  return readAnswer({
    sent: 'answered',
    isReplay,
    leavesOpen: leavesIntentionOpen?.(sent.answer) === true,
    isRefusal: options.isRefusal?.(sent.answer) === true,
    statesDone: options.isRefusal !== undefined || options.madeOrderOf?.(sent.answer) !== undefined,
    canSenderRead,
  });
}

/**
 * Carries out what the machine makes of the answer. Whatever becomes of the order is written to
 * the book of the customer who sent it, even if they signed out or another signed in meanwhile;
 * nothing of it is then told to the screens of whoever is signed in now.
 */
async function afterTheAnswer<T>(
  book: Book,
  { id, list }: Intention,
  mark: Sending,
  options: RunMoneyOrderOptions,
  onItsWay: MachineState,
  answer: Answer<T>,
): Promise<MoneyOrderResult<T>> {
  const { sent } = answer;
  const isOwnerHere = isBookOwnerSignedIn(book);
  const isSenderGone = options.isSenderGone?.() === true;
  const reads = readingOf(answer, options, isOwnerHere && !isSenderGone);
  const result: MoneyOrderResult<T> =
    reads === 'refusedReplay'
      ? { kind: 'unknown', error: sent.kind === 'failed' ? sent.error : new RefusedReplayError() }
      : sent;
  // An answer that ended the session leaves the movements unread until the person signs in again.
  const away = !isOwnerHere || (result.kind === 'unknown' && endedTheSession(result.error));
  let step = transition({ ...onItsWay, away }, { type: 'answer', reads });
  const { phase } = step.state;
  // A stated refusal says nothing ran: it made no order, and weighs as no one's rival.
  if (sent.kind === 'answered' && reads === 'done') {
    // An order it made stays a rival of the older unknown ones of its list.
    const orderId = options.madeOrderOf?.(sent.answer);
    const answered: Answered = {
      list,
      at: moneyOrderNow(),
      ...(orderId ? { orderId } : {}),
      ...(mark.before ? { before: mark.before } : {}),
    };
    answeredHere.add(answered);
    book.answered.set(id, answered);
    book.answeredLately.set(id, answered);
  }
  if (phase === 'unknown' || phase === 'unreadable' || phase === 'undecidable') {
    // Held unknown in its customer's book: read back at once, or once they can read it.
    const settleFrom = effectOf(step, 'waitToSettle')?.from === 'now' ? moneyOrderNow() : undefined;
    const entry: Entry = {
      phase,
      before: mark.before,
      list,
      sentAt: mark.sentAt,
      ...sentHereOf(mark),
      shownIds: [],
      settleFrom: settleFrom ?? mark.outAt ?? moneyOrderNow(),
      ...(step.state.keyRefused && answer.key !== undefined ? { refusedKey: answer.key } : {}),
      ...(mark.unlisted ? { unlisted: true as const } : {}),
      ...(mark.call === undefined ? {} : { call: mark.call }),
      ...(mark.sendId === undefined ? {} : { sendId: mark.sendId }),
    };
    // Told it cannot be confirmed, the person may send it knowingly again.
    if (phase === 'undecidable' && !step.state.sentKnowingly) book.sentKnowingly.delete(id);
    book.entries.set(id, entry);
    justSent.add(entry);
    if (book === currentBook()) notify(id);
    if (result.kind === 'unknown') void touch(book, id);
    else await touch(book, id);
    if (effectOf(step, 'readBack')) void verifyIn(book, id, options.readMatchingOrders, undefined);
    if (result.kind === 'unknown') return result;
    return {
      kind: 'unknown',
      error: new MoneyOrderUnsettledError(away ? 'unreadable' : 'checking'),
    };
  }
  const tells = effectOf(step, 'tell') !== undefined;
  if (phase === 'shown' && tells && !isSenderGone) {
    // Its sender tells it with the answer it is given.
    step = transition(step.state, { type: 'told' });
  }
  if (step.state.phase === 'shown') {
    // Kept as done in its customer's book, told by the screen that holds it now or on their return.
    const orderId = sent.kind === 'answered' ? options.madeOrderOf?.(sent.answer) : undefined;
    const done: Entry = {
      phase: 'shown',
      before: mark.before,
      list,
      sentAt: mark.sentAt,
      ...sentHereOf(mark),
      shownIds: orderId ? [orderId] : [],
    };
    book.entries.set(id, done);
    book.keys.delete(id);
    book.notes.delete(id);
    if (book === currentBook()) notify(id);
    await touch(book, id);
    if (tells) deliverShown(book, id);
    return { kind: 'unknown', error: new MoneyOrderUnsettledError('shown') };
  }
  // The back end answered this very order: nothing of it, nor of an earlier one, is left; but
  // one that did not take it (a wrong PIN) keeps the key for the intention's next attempt.
  await settle(book, id, { keepKey: effectOf(step, 'forget')?.keepKey === true });
  if (book === currentBook()) notify(id);
  if (isOwnerHere) return result;
  // Its customer has left: nothing of it is told over the screens of whoever comes next.
  return { kind: 'unknown', error: new MoneyOrderUnsettledError('idle') };
}
