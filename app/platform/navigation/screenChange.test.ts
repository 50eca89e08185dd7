import {
  FADE_MS,
  initialScreenChange,
  nextScreenChange,
  phaseOf,
  ScreenChange,
  SETTLE_LIMIT_MS,
  type ChangeEffect,
  type ChangeEvent,
  type Phase,
  type ScreenChangeState,
} from './screenChange';

// The screen change as a table: from a state, a run of events, and where it stands after,
// with what it asked done on the way. Times are milliseconds on a clock of the table's own.

const T = 10_000;

const tap = (at: number, codeIn = true, opens = true): ChangeEvent => ({ type: 'tap', at, codeIn, opens });
const codeIn = (at: number, ticket: number): ChangeEvent => ({ type: 'codeIn', at, ticket });
const codeFailed = (ticket: number): ChangeEvent => ({ type: 'codeFailed', ticket });
const pressShown = (at: number, ticket: number): ChangeEvent => ({ type: 'pressShown', at, ticket });
const back = (at: number, canPop = true): ChangeEvent => ({ type: 'back', at, canPop, count: 1 });
const stackChanged = (at: number, top: string, topDrawn = false): ChangeEvent => ({
  type: 'stackChanged',
  at,
  top,
  topDrawn,
});
const screenDrawn = (key: string): ChangeEvent => ({ type: 'screenDrawn', key });
const parts = (waiting: number): ChangeEvent => ({ type: 'parts', waiting });
const moving = (count: number): ChangeEvent => ({ type: 'moving', count });
const time = (at: number): ChangeEvent => ({ type: 'time', at });

function run(from: ScreenChangeState, events: readonly ChangeEvent[]) {
  const effects: ChangeEffect['type'][] = [];
  const state = events.reduce((state, event) => {
    const step = nextScreenChange(state, event);
    effects.push(...step.effects.map((effect) => effect.type));
    return step.state;
  }, from);
  return { state, effects };
}

/** The first screen up and at rest, at T. */
const onFirst = run(initialScreenChange, [stackChanged(T, 'first', true), time(T)]).state;
/** A tap at T taken, its press awaited (ticket 1). */
const pressAwaited = run(onFirst, [tap(T)]).state;
/** A tap at T taken, its code awaited (ticket 1). */
const codeAwaited = run(onFirst, [tap(T, false)]).state;
/** A push from the first screen going since T: the stack has the new screen, not drawn yet. */
const pushed = run(pressAwaited, [pressShown(T, 1), stackChanged(T + 20, 'second')]).state;
/** The pushed screen drawn, one part of it still to come. */
const drawn = run(pushed, [screenDrawn('second'), parts(1)]).state;
/** All of it drawn, its card still fading. */
const partsDrawn = run(drawn, [parts(0), moving(1)]).state;
const fadeOver = T + FADE_MS;

type Case = [
  name: string,
  from: ScreenChangeState,
  events: readonly ChangeEvent[],
  phase: Phase,
  effects: readonly ChangeEffect['type'][],
];

describe('a screen change, event by event', () => {
  it.each<Case>([
    [
      'a tap at rest whose code is in waits for its press to be drawn',
      onFirst,
      [tap(T)],
      'awaitingPress',
      ['awaitPress'],
    ],
    ['a tap at rest whose code is not in fetches it', onFirst, [tap(T, false)], 'awaitingCode', ['fetchCode']],
    ['the press drawn, the navigation goes', pressAwaited, [pressShown(T + 16, 1)], 'pushed', ['navigate']],
    ['the code in, the navigation goes', codeAwaited, [codeIn(T + 400, 1)], 'pushed', ['navigate']],
    ['a failed fetch loses the tap', codeAwaited, [codeFailed(1)], 'atRest', []],
    [
      'the next tap after a failed fetch tries again',
      codeAwaited,
      [codeFailed(1), tap(T + 500, false)],
      'awaitingCode',
      ['fetchCode'],
    ],
    ['the stack holds the new screen, not yet drawn', pushed, [], 'pushed', []],
    ['its content drawn, with a part to come', pushed, [screenDrawn('second'), parts(1)], 'drawn', []],
    ["another screen's content does not count", pushed, [screenDrawn('first')], 'pushed', []],
    ['all of it drawn, the fade still moving', drawn, [parts(0), moving(1)], 'partsDrawn', []],
    ['nothing moves, but the fade has time left', drawn, [parts(0), time(fadeOver - 1)], 'partsDrawn', []],
    ['nothing moves and the fade is over: at rest', drawn, [parts(0), time(fadeOver)], 'atRest', ['settled']],
    ['the fade over, still moving', partsDrawn, [time(fadeOver + 100)], 'partsDrawn', []],
    [
      'the motion stopped after the fade: at rest',
      partsDrawn,
      [moving(0), time(fadeOver + 100)],
      'atRest',
      ['settled'],
    ],
    [
      'past the limit, at rest whatever still moves',
      partsDrawn,
      [time(fadeOver + SETTLE_LIMIT_MS)],
      'atRest',
      ['settled'],
    ],
    ['a screen never drawn rests at the limit too', pushed, [time(fadeOver + SETTLE_LIMIT_MS)], 'atRest', ['settled']],
    [
      'a pop brings a screen already drawn',
      onFirst,
      [tap(T, true, false), pressShown(T + 16, 1), stackChanged(T + 30, 'first', true)],
      'partsDrawn',
      ['awaitPress', 'navigate'],
    ],
    [
      "a stack change of the stack's own (an edge swipe) rests once looked at",
      onFirst,
      [stackChanged(T + 5000, 'below', true), time(T + 5000)],
      'atRest',
      ['settled'],
    ],
  ])('%s', (_, from, events, phase, effects) => {
    const after = run(from, events);
    expect({ phase: phaseOf(after.state), effects: after.effects }).toEqual({ phase, effects });
  });
});

describe('the system back', () => {
  it.each<Case>([
    // The screen waited for does not come; a pop starts a fade of its own.
    [
      'while the code is awaited, above the first screen',
      codeAwaited,
      [back(T + 50), codeIn(T + 400, 1)],
      'partsDrawn',
      ['pop'],
    ],
    [
      'while the code is awaited, on the first screen',
      codeAwaited,
      [back(T + 50, false), codeIn(T + 400, 1)],
      'atRest',
      [],
    ],
    ['while the press frame is awaited', pressAwaited, [back(T + 5), pressShown(T + 16, 1)], 'partsDrawn', ['pop']],
    ['on the first screen with nothing waiting', onFirst, [back(T + 50, false)], 'atRest', []],
    [
      'twice in a row, neither held back',
      pushed,
      [back(T + 50), stackChanged(T + 60, 'first', true), back(T + 70)],
      'partsDrawn',
      ['pop', 'pop'],
    ],
    ['during a fade, never held back', drawn, [back(T + 100)], 'drawn', ['pop']],
  ])('%s', (_, from, events, phase, effects) => {
    const after = run(from, events);
    expect({ phase: phaseOf(after.state), effects: after.effects }).toEqual({ phase, effects });
    expect(after.state.refusedTaps).toBe(from.refusedTaps);
  });

  it('lets the next tap go at once after a back on the first screen cancelled a wait', () => {
    const after = run(codeAwaited, [back(T + 50, false), tap(T + 60)]);
    expect(phaseOf(after.state)).toBe('awaitingPress');
    expect(after.state.refusedTaps).toBe(0);
  });

  it('holds taps back for the fade a back starts, and lets them go after it', () => {
    const refused = run(onFirst, [back(T), tap(T + FADE_MS - 1)]);
    expect(refused.effects).toEqual(['pop', 'refused']);
    const taken = run(onFirst, [back(T), tap(T + FADE_MS)]);
    expect(taken.effects).toEqual(['pop', 'awaitPress']);
  });
});

describe('a tap during each phase', () => {
  const rested = run(drawn, [parts(0), time(fadeOver)]).state;
  it.each<[Phase, number, boolean, ScreenChangeState]>([
    ['awaitingCode', T + 5000, false, codeAwaited],
    ['awaitingPress', T + 5, false, pressAwaited],
    ['pushed', T + 100, false, pushed],
    ['drawn', T + 100, false, drawn],
    ['partsDrawn', fadeOver - 1, false, partsDrawn],
    // Past the fade's time, a motion still landing does not hold a deliberate tap back.
    ['partsDrawn', fadeOver, true, partsDrawn],
    ['atRest', fadeOver, true, rested],
  ])('during %s, at %i: taken %p', (phase, at, taken, from) => {
    expect(phaseOf(from)).toBe(phase);
    const { state, effects } = run(from, [tap(at)]);
    expect(effects).toEqual(taken ? ['awaitPress'] : ['refused']);
    expect(state.refusedTaps - from.refusedTaps).toBe(taken ? 0 : 1);
    // A refused tap changes nothing else.
    if (!taken) expect({ ...state, refusedTaps: from.refusedTaps }).toEqual(from);
  });

  it('takes one tap of a double tap: the second is refused, and its navigation goes once', () => {
    const { effects, state } = run(onFirst, [tap(T), tap(T + 40), pressShown(T + 16, 1), pressShown(T + 56, 2)]);
    expect(effects).toEqual(['awaitPress', 'refused', 'navigate']);
    expect(state.refusedTaps).toBe(1);
  });
});

describe("a tap waiting for its screen's code, as its control hears of it", () => {
  /** A screen whose code comes, or fails, when the test says. */
  function lazyPage() {
    let settle: { come: () => void; fail: () => void } = { come: () => undefined, fail: () => undefined };
    const code = new Promise<void>(
      (resolve, reject) => (settle = { come: resolve, fail: () => reject(new Error('offline')) }),
    );
    return { page: { preload: () => code, isLoaded: () => false }, settle: () => settle };
  }

  it.each([
    { ending: 'the code comes', how: 'come' as const, navigates: 1 },
    { ending: 'the code fails', how: 'fail' as const, navigates: 0 },
  ])('names its ticket while it waits and tells once it no longer does: $ending', async ({ how, navigates }) => {
    const change = new ScreenChange({ canPop: () => false, pop: () => undefined });
    const notes: string[] = [];
    change.subscribe((note) => notes.push(note.type === 'codeWaitOver' ? `codeWaitOver ${note.ticket}` : note.type));
    const { page, settle } = lazyPage();
    const navigate = jest.fn();
    expect(change.ticketAwaitingCode).toBeUndefined();
    change.tap(navigate, page, true);
    expect(change.ticketAwaitingCode).toBe(1);
    // A second tap while it waits is refused and leaves the wait as it was.
    change.tap(navigate, page, true);
    expect(change.ticketAwaitingCode).toBe(1);
    settle()[how]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(change.ticketAwaitingCode).toBeUndefined();
    expect(notes.filter((note) => note.startsWith('codeWaitOver'))).toEqual(['codeWaitOver 1']);
    expect(navigate).toHaveBeenCalledTimes(navigates);
    change.dispose();
  });

  it('tells a back left the waiting tap behind', () => {
    const change = new ScreenChange({ canPop: () => false, pop: () => undefined });
    const over: number[] = [];
    change.subscribe((note) => note.type === 'codeWaitOver' && over.push(note.ticket));
    change.tap(() => undefined, lazyPage().page, true);
    change.back();
    expect(change.ticketAwaitingCode).toBeUndefined();
    expect(over).toEqual([1]);
    change.dispose();
  });
});
