import type { SnowplowTracker, SnowplowTrackerHandle } from './snowplowSdk';

/** Holds the one current tracker; each environment gets a new one. */
export class ZVSnowplow {
  private current: SnowplowTrackerHandle | undefined;

  get Tracker(): SnowplowTracker {
    if (!this.current) throw new Error('Snowplow tracker not initialized!');
    return this.current.tracker;
  }

  /** The tracker, or nothing while there is none. */
  get trackerOrUndefined(): SnowplowTracker | undefined {
    return this.current?.tracker;
  }

  replaceTracker(next: SnowplowTrackerHandle): void {
    const previous = this.current;
    this.current = next;
    previous?.retire();
  }
}

export const Snowplow = new ZVSnowplow();
