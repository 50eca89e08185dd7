import type { NavigationState } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { afterNextFrame } from './afterNextFrame';
import { afterPressShown } from './afterPressShown';
import type { LazyScreen } from './lazyScreen';

// One screen change, from the tap to a screen at rest, as one machine: what the navigator,
// the staged screen, the parts drawn later, the card's fade, the flight, the focus, the
// system back and the marks on <html> each did with state of their own, they now read from
// or tell this one. docs/screen-change.md walks through it.

/** Every screen change fades over this long. */
export const FADE_MS = 300;

/**
 * How long past its fade, or past its stack change, a change may go on drawing or moving
 * before what waits for it goes ahead anyway (about 60 frames).
 */
export const SETTLE_LIMIT_MS = 1000;

/**
 * Where a change stands:
 * - `awaitingCode`: a tap was taken and its screen's code is being fetched;
 * - `awaitingPress`: a tap was taken and the frame that shows its press is awaited;
 * - `pushed`: the stack has the new screen, whose content is not drawn yet;
 * - `drawn`: the screen on top is drawn, and parts of it below its first view are still coming;
 * - `partsDrawn`: all of it is drawn, and its fade (or a flight) still runs;
 * - `atRest`: nothing of a change runs.
 */
export type Phase = 'awaitingCode' | 'awaitingPress' | 'pushed' | 'drawn' | 'partsDrawn' | 'atRest';

export interface ScreenChangeState {
  /** A taken tap's navigation, waiting for its screen's code or for its press to be drawn. */
  readonly waiting?: 'code' | 'press';
  /** The number of the latest taken tap; a back or a newer tap leaves an older one behind. */
  readonly ticket: number;
  /** Whether the waiting navigation brings a new screen (a push or a replacement) or pops. */
  readonly opens: boolean;
  /** When the latest fade's time is over; a navigating tap before then is refused. */
  readonly fadeEndsAt: number;
  /** When the change counts as at rest whatever still draws or moves. */
  readonly settleBy: number;
  /** Whether the change has come to rest since the stack last changed. */
  readonly settled: boolean;
  /** The route on top of the stack, once the stack is up. */
  readonly top?: string;
  /** Whether the screen on top has drawn its content. */
  readonly topDrawn: boolean;
  /** Parts of screens that wait to be drawn. */
  readonly partsWaiting: number;
  /** Motions of a change still running: the cards' fades, the pictures' flights. */
  readonly moving: number;
  /** Navigating taps refused because a change still ran. */
  readonly refusedTaps: number;
}

export type ChangeEvent =
  /** A navigating tap: `codeIn` when its screen's code is in, `opens` unless it pops. */
  | { readonly type: 'tap'; readonly at: number; readonly codeIn: boolean; readonly opens: boolean }
  | { readonly type: 'codeIn'; readonly at: number; readonly ticket: number }
  | { readonly type: 'codeFailed'; readonly ticket: number }
  | { readonly type: 'pressShown'; readonly at: number; readonly ticket: number }
  /** The system's back (browser history, hardware key): never refused. */
  | { readonly type: 'back'; readonly at: number; readonly canPop: boolean; readonly count: number }
  | { readonly type: 'stackChanged'; readonly at: number; readonly top: string; readonly topDrawn: boolean }
  | { readonly type: 'screenDrawn'; readonly key: string }
  | { readonly type: 'parts'; readonly waiting: number }
  | { readonly type: 'moving'; readonly count: number }
  /** A look at the clock: the change may have come to rest. */
  | { readonly type: 'time'; readonly at: number };

export type ChangeEffect =
  | { readonly type: 'fetchCode'; readonly ticket: number }
  | { readonly type: 'awaitPress'; readonly ticket: number }
  | { readonly type: 'navigate'; readonly ticket: number }
  | { readonly type: 'pop'; readonly count: number }
  | { readonly type: 'refused' }
  | { readonly type: 'settled' };

export const initialScreenChange: ScreenChangeState = {
  ticket: 0,
  opens: false,
  fadeEndsAt: 0,
  settleBy: 0,
  settled: true,
  topDrawn: true,
  partsWaiting: 0,
  moving: 0,
  refusedTaps: 0,
};

export function phaseOf(state: ScreenChangeState): Phase {
  if (state.waiting === 'code') return 'awaitingCode';
  if (state.waiting === 'press') return 'awaitingPress';
  if (state.settled) return 'atRest';
  if (!state.topDrawn) return 'pushed';
  if (state.partsWaiting > 0) return 'drawn';
  return 'partsDrawn';
}

/** Whether a navigating tap at `at` is refused: one screen per tap, none while a fade's time runs. */
export function refusesTap(state: ScreenChangeState, at: number): boolean {
  return state.waiting !== undefined || at < state.fadeEndsAt;
}

/** Whether nothing of the change holds it any more at `at`. */
function mayRest(state: ScreenChangeState, at: number): boolean {
  const still = at >= state.fadeEndsAt && state.topDrawn && state.partsWaiting === 0 && state.moving === 0;
  return still || at >= state.settleBy;
}

interface Step {
  readonly state: ScreenChangeState;
  readonly effects: readonly ChangeEffect[];
}

const only = (state: ScreenChangeState, ...effects: ChangeEffect[]): Step => ({ state, effects });

/** The waiting navigation goes: its fade's time starts now. */
function dispatch(state: ScreenChangeState, at: number): Step {
  const fadeEndsAt = at + FADE_MS;
  return only(
    {
      ...state,
      waiting: undefined,
      fadeEndsAt,
      settleBy: fadeEndsAt + SETTLE_LIMIT_MS,
      settled: false,
      // A new screen is not drawn until the stack says it is on top and drawn.
      topDrawn: state.opens ? false : state.topDrawn,
    },
    { type: 'navigate', ticket: state.ticket },
  );
}

/** The machine's one transition function: what an event makes of a state, and what it asks done. */
export function nextScreenChange(state: ScreenChangeState, event: ChangeEvent): Step {
  switch (event.type) {
    case 'tap': {
      if (refusesTap(state, event.at))
        return only({ ...state, refusedTaps: state.refusedTaps + 1 }, { type: 'refused' });
      const ticket = state.ticket + 1;
      const waiting = event.codeIn ? 'press' : 'code';
      return only(
        { ...state, ticket, waiting, opens: event.opens },
        { type: waiting === 'press' ? 'awaitPress' : 'fetchCode', ticket },
      );
    }
    case 'codeIn':
      return state.waiting === 'code' && event.ticket === state.ticket ? dispatch(state, event.at) : only(state);
    case 'pressShown':
      return state.waiting === 'press' && event.ticket === state.ticket ? dispatch(state, event.at) : only(state);
    case 'codeFailed':
      // Offline: the tap is lost, and the next one tries again.
      return state.waiting === 'code' && event.ticket === state.ticket
        ? only({ ...state, waiting: undefined })
        : only(state);
    case 'back': {
      // The user has turned back: a screen still waiting will not come, nor hold taps back.
      const cancelled = { ...state, ticket: state.ticket + 1, waiting: undefined };
      if (!event.canPop) return only(cancelled);
      const fadeEndsAt = event.at + FADE_MS;
      return only(
        { ...cancelled, fadeEndsAt, settleBy: fadeEndsAt + SETTLE_LIMIT_MS, settled: false },
        { type: 'pop', count: event.count },
      );
    }
    case 'stackChanged':
      return only({
        ...state,
        top: event.top,
        topDrawn: event.topDrawn,
        settled: false,
        settleBy: Math.max(state.settleBy, Math.max(state.fadeEndsAt, event.at) + SETTLE_LIMIT_MS),
      });
    case 'screenDrawn':
      return only(event.key === state.top ? { ...state, topDrawn: true } : state);
    case 'parts':
      return only({ ...state, partsWaiting: event.waiting });
    case 'moving':
      return only({ ...state, moving: event.count });
    case 'time':
      return !state.settled && mayRest(state, event.at)
        ? only({ ...state, settled: true }, { type: 'settled' })
        : only(state);
  }
}

/**
 * What a subscriber is told: the stack changed, the change came to rest, a tap was refused, a
 * taken tap no longer waits for its screen's code (it came, failed, or a back left it behind).
 */
export type ChangeNote =
  | { readonly type: 'stackChanged'; readonly stack: NavigationState }
  | { readonly type: 'settled' }
  | { readonly type: 'refused' }
  | { readonly type: 'codeWaitOver'; readonly ticket: number };

/** The stack the machine moves on the system's back. */
export interface StackMoves {
  canPop(): boolean;
  /** Pops `count` screens, or as many as there are above the first. */
  pop(count: number): void;
}

interface Part {
  readonly draw: () => void;
  state: 'queued' | 'drawing' | 'done';
}

const isLazy = (page: object): page is LazyScreen<never> => 'preload' in page;

/**
 * The running machine, one per navigator, which owns it. What lies inside the navigator reads
 * it through `useScreenChange()`; what lies outside subscribes.
 */
export class ScreenChange {
  private state = initialScreenChange;
  private readonly listeners = new Set<(note: ChangeNote) => void>();
  private navigation?: { readonly ticket: number; readonly navigate: () => void };
  /** Screens drawn a frame into their change whose content is not in yet. */
  private readonly staged = new Set<string>();
  private readonly parts: Part[] = [];
  private drawing?: Part;
  private partFrame?: () => void;
  private motions = 0;
  private cancelLook = () => {};
  private cancelLimit = () => {};
  private readonly kept = new Map<object, unknown>();

  constructor(private readonly stack: StackMoves) {}

  get current(): ScreenChangeState {
    return this.state;
  }

  get phase(): Phase {
    return phaseOf(this.state);
  }

  /** The ticket of the taken tap whose screen's code is on its way; none while no tap waits for code. */
  get ticketAwaitingCode(): number | undefined {
    return this.state.waiting === 'code' ? this.state.ticket : undefined;
  }

  subscribe(listener: (note: ChangeNote) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A navigating tap. Unless a change still runs, `navigate` runs once `page`'s code is in
   * (so the fade shows the screen itself) and once the tap's press is drawn.
   */
  tap(navigate: () => void, page: object | undefined, opens: boolean): void {
    const codeIn = !page || !isLazy(page) || page.isLoaded();
    const ticket = this.state.ticket + 1;
    const accepted = this.send({ type: 'tap', at: Date.now(), codeIn, opens }).some(
      (effect) => effect.type === 'fetchCode' || effect.type === 'awaitPress',
    );
    if (!accepted) return;
    this.navigation = { ticket, navigate };
    if (codeIn) afterPressShown(() => this.send({ type: 'pressShown', at: Date.now(), ticket }));
    else
      (page as LazyScreen<never>).preload().then(
        () => this.send({ type: 'codeIn', at: Date.now(), ticket }),
        () => this.send({ type: 'codeFailed', ticket }),
      );
  }

  /** The system's back (browser history, hardware key): pops `count` screens, never held back. */
  back(count = 1): void {
    this.send({ type: 'back', at: Date.now(), canPop: this.stack.canPop(), count });
  }

  /** Whether the system's back has a screen to pop. */
  canGoBack(): boolean {
    return this.stack.canPop();
  }

  /** The navigator's word that its stack changed (and, at its start, that it is up). */
  stackChanged(stack: NavigationState | undefined): void {
    const top = stack?.routes[stack.index]?.key;
    if (!stack || top === undefined) return;
    this.send({ type: 'stackChanged', at: Date.now(), top, topDrawn: !this.staged.has(top) });
    this.tell({ type: 'stackChanged', stack });
  }

  /** Whether a screen mounting now is drawn a frame into its change: every one after the first. */
  stagesNewScreens(): boolean {
    return this.state.top !== undefined;
  }

  /** Whether the running change brings a new screen that is not drawn yet. */
  isOpening(): boolean {
    return this.phase === 'pushed';
  }

  /** A screen mounted without its content, which it draws a frame later. */
  screenStaged(key: string): void {
    this.staged.add(key);
  }

  /** The screen's content is in place. */
  screenDrawn(key: string): void {
    if (!this.staged.delete(key)) return;
    this.send({ type: 'screenDrawn', key });
  }

  screenGone(key: string): void {
    this.staged.delete(key);
  }

  /** Whether the screen has drawn its content (always, but for the frame a new screen waits). */
  isScreenDrawn(key: string): boolean {
    return !this.staged.has(key);
  }

  /**
   * Whether the screen's content is being drawn now, after its change began: true while that
   * content mounts, so what starts with the change (a flight) can start late.
   */
  isDrawingLate(key: string): boolean {
    return this.staged.has(key);
  }

  /**
   * Queues a part of a screen to be drawn a frame after the parts before it; `draw` starts it.
   * The returned function says the part is gone (or drawn: then it does nothing).
   */
  queuePart(draw: () => void): () => void {
    const part: Part = { draw, state: 'queued' };
    this.parts.push(part);
    this.partsChanged();
    return () => {
      if (part.state === 'done') return;
      if (part.state === 'queued') this.parts.splice(this.parts.indexOf(part), 1);
      else this.drawing = undefined;
      part.state = 'done';
      this.partsChanged();
    };
  }

  /** The part last started is in place: the next goes a frame later. */
  partDrawn(): void {
    if (!this.drawing) return;
    this.drawing.state = 'done';
    this.drawing = undefined;
    this.partsChanged();
  }

  /** Something of a change starts moving; the returned function says it has stopped. */
  hold(): () => void {
    let held = true;
    this.motions++;
    this.send({ type: 'moving', count: this.motions });
    return () => {
      if (!held) return;
      held = false;
      this.motions--;
      this.send({ type: 'moving', count: this.motions });
    };
  }

  /**
   * A value kept as long as this navigator, made at its first use under `key`: what a room
   * above keeps of the navigator's screens and of what it draws over them (the flights).
   */
  keep<T>(key: object, make: () => T): T {
    if (!this.kept.has(key)) this.kept.set(key, make());
    return this.kept.get(key) as T;
  }

  /** The navigator is gone: nothing it scheduled runs any more. */
  dispose(): void {
    this.cancelLook();
    this.cancelLimit();
    this.partFrame?.();
    this.partFrame = undefined;
    this.listeners.clear();
  }

  private partsChanged(): void {
    this.send({ type: 'parts', waiting: this.parts.length + (this.drawing ? 1 : 0) });
    // Parts drawn later take a frame each, in the order they asked, so no two share a task.
    if (this.drawing || this.partFrame || this.parts.length === 0) return;
    this.partFrame = afterNextFrame(() => {
      this.partFrame = undefined;
      const next = this.parts.shift();
      if (!next) return;
      next.state = 'drawing';
      this.drawing = next;
      next.draw();
    });
  }

  private tell(note: ChangeNote): void {
    for (const listener of [...this.listeners]) listener(note);
  }

  private send(event: ChangeEvent): readonly ChangeEffect[] {
    const before = this.state;
    const { state, effects } = nextScreenChange(before, event);
    this.state = state;
    for (const effect of effects) {
      if (effect.type === 'navigate') {
        if (this.navigation?.ticket === effect.ticket) this.navigation.navigate();
        this.navigation = undefined;
      } else if (effect.type === 'pop') {
        this.navigation = undefined;
        this.stack.pop(effect.count);
      } else if (effect.type === 'refused') this.tell({ type: 'refused' });
      else if (effect.type === 'settled') this.tell({ type: 'settled' });
    }
    if (before.waiting === 'code' && (state.waiting !== 'code' || state.ticket !== before.ticket))
      this.tell({ type: 'codeWaitOver', ticket: before.ticket });
    if (state.settleBy !== before.settleBy || state.settled !== before.settled) this.watchLimit();
    this.lookForRest(event);
    return effects;
  }

  /** Past its limit a change rests anyway. */
  private watchLimit(): void {
    this.cancelLimit();
    const { settled, settleBy } = this.state;
    if (settled) return;
    const timer = setTimeout(() => this.send({ type: 'time', at: Date.now() }), Math.max(0, settleBy - Date.now()));
    this.cancelLimit = () => clearTimeout(timer);
  }

  /**
   * Once nothing holds the change but its fade's time, a look at the clock when that is over;
   * when the last motion stopped, a look after the frame that drew it.
   */
  private lookForRest(event: ChangeEvent): void {
    if (event.type === 'time') return;
    this.cancelLook();
    this.cancelLook = () => {};
    const state = this.state;
    if (state.settled || !state.topDrawn || state.partsWaiting > 0 || state.moving > 0) return;
    const look = () => this.send({ type: 'time', at: Date.now() });
    const left = state.fadeEndsAt - Date.now();
    if (left <= 0 && event.type === 'moving') {
      this.cancelLook = afterNextFrame(look);
      return;
    }
    const timer = setTimeout(look, Math.max(0, left));
    this.cancelLook = () => clearTimeout(timer);
  }
}

const ScreenChangeContext = createContext<ScreenChange | null>(null);

/** Gives what the navigator draws its machine. */
export const ScreenChangeProvider = ScreenChangeContext.Provider;

/** The screen change of the navigator around (none outside one: a screen tested on its own). */
export function useScreenChange(): ScreenChange | null {
  return useContext(ScreenChangeContext);
}
