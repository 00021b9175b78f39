import { ReplaySubject } from '@/core/utils';

// One per process, keeping the last value so that a gate subscribing late
// still sees a pending re-authentication.
const TFASubject$ = new ReplaySubject<boolean>(1);

export const TFAModule = {
  TFASubject$,
  setTfaValue(required: boolean): void {
    TFASubject$.next(required);
  },
  subscribeTfaEvent(listener: (required: boolean) => void): () => void {
    return TFASubject$.subscribe(listener);
  },
};
