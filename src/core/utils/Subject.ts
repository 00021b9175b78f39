export type Subscriber<T> = (value: T) => void;
export type Unsubscribe = () => void;

// Minimal publish-and-subscribe. Each subscription is its own entry, so the
// same callback subscribed twice is called twice and unsubscribed one at a time.
export class Subject<T> {
  private readonly subscriptions = new Set<{ callback: Subscriber<T> }>();

  subscribe(callback: Subscriber<T>): Unsubscribe {
    const subscription = { callback };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  next(value: T): void {
    // Only those registered now: a callback subscribing from inside next waits for the next value.
    for (const { callback } of [...this.subscriptions]) {
      callback(value);
    }
  }
}
