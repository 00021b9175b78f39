import { Subject, type Subscriber, type Unsubscribe } from './Subject';

// A Subject that hands its last values to each new subscriber, so a value sent
// before anyone listens is not lost.
export class ReplaySubject<T> extends Subject<T> {
  readonly bufferSize: number;
  private values: T[] = [];

  constructor(bufferSize: number) {
    super();
    this.bufferSize = bufferSize;
  }

  /** Oldest first. */
  get buffer(): readonly T[] {
    return this.values;
  }

  next(value: T): void {
    if (this.bufferSize > 0) {
      // A fresh list each time: a replay in progress keeps iterating the old one.
      this.values = [...this.values, value].slice(-this.bufferSize);
    }
    super.next(value);
  }

  subscribe(callback: Subscriber<T>): Unsubscribe {
    for (const value of this.values) {
      callback(value);
    }
    return super.subscribe(callback);
  }

  clear(): void {
    this.values = [];
  }
}
