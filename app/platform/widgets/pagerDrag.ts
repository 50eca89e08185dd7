import { TOUCH_SLOP } from './pagerRules';

/** How far back the pointer's speed is read when it lets go: a finger held still has none. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly x: number;
  readonly time: number;
}

/**
 * One pointer on the pager, from its first contact, as the browser reports it (pixels,
 * milliseconds): the pager takes it once it has moved more than the slop sideways, and lets
 * it go if it moves that far up or down first.
 */
export class PagerDrag {
  state: 'possible' | 'active' | 'failed' = 'possible';
  private readonly samples: Sample[] = [];

  constructor(
    readonly pointerId: number,
    private readonly startX: number,
    private readonly startY: number,
    time: number,
  ) {
    this.samples.push({ x: startX, time });
  }

  /** The pointer moved to (x, y): whether that made the drag the pager's just now. */
  move(x: number, y: number, time: number): boolean {
    this.sample(x, time);
    if (this.state !== 'possible') return false;
    if (Math.abs(y - this.startY) > TOUCH_SLOP) this.state = 'failed';
    else if (Math.abs(x - this.startX) > TOUCH_SLOP) this.state = 'active';
    return this.state === 'active';
  }

  /** Sideways from the first contact, in pixels. */
  get translationX(): number {
    return this.samples[this.samples.length - 1].x - this.startX;
  }

  /** Pixels per second over the last moments before `time`; none for a pointer that stood still. */
  velocityX(time: number): number {
    const recent = this.samples.filter((sample) => time - sample.time <= VELOCITY_WINDOW_MS);
    if (recent.length < 2) return 0;
    const [first, last] = [recent[0], recent[recent.length - 1]];
    return last.time > first.time ? ((last.x - first.x) / (last.time - first.time)) * 1000 : 0;
  }

  private sample(x: number, time: number): void {
    this.samples.push({ x, time });
    // Only the window is ever read.
    while (this.samples.length > 2 && time - this.samples[1].time > VELOCITY_WINDOW_MS) this.samples.shift();
  }
}
