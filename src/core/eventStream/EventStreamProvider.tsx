/*
 * Connects the module-level event store to React. The provider subscribes to the store, adds a
 * filter kept in its own state and shares both through one context, which the hooks read.
 * Switching on or off calls the store directly, and the change returns through the subscription.
 */
import {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { EventStreamEvent, EventStreamFilter } from './EventStreamEvent';
import { eventStreamStore } from './eventStreamStore';

type EventStreamContextValue = {
  events: readonly EventStreamEvent[] | null;
  enabled: boolean;
  filter: EventStreamFilter;
  setFilter: Dispatch<SetStateAction<EventStreamFilter>>;
};

/**
 * Null marks a missing provider, which the hooks turn into an error.
 */
const EventStreamContext = createContext<EventStreamContextValue | null>(null);

const INITIAL_FILTER: EventStreamFilter = { streamTypes: [], keyword: '' };

export function EventStreamProvider({ children }: { children?: ReactNode }) {
  // React compares snapshots by identity, so getSnapshot must return the same object until
  // something changes.
  const { enabled, events } = useSyncExternalStore(
    eventStreamStore.subscribe,
    eventStreamStore.getSnapshot,
  );
  const [filter, setFilter] = useState<EventStreamFilter>(INITIAL_FILTER);
  // Keeps consumers from rendering again when just the provider's parent rendered.
  const value = useMemo(() => ({ enabled, events, filter, setFilter }), [enabled, events, filter]);
  return <EventStreamContext.Provider value={value}>{children}</EventStreamContext.Provider>;
}

function useEventStreamContext(): EventStreamContextValue {
  const context = useContext(EventStreamContext);
  if (!context) throw new Error('Event stream hooks need an EventStreamProvider');
  return context;
}

/** Newest first; null while nothing has been collected. */
export function useEventStreamEvents(): readonly EventStreamEvent[] | null {
  return useEventStreamContext().events;
}

export function useEventStreamEnabled(): boolean {
  return useEventStreamContext().enabled;
}

export function useEnableEventStream(): () => void {
  // Called for its check alone: it throws outside a provider.
  useEventStreamContext();
  return eventStreamStore.enable;
}

export function useDisableEventStream(): () => void {
  useEventStreamContext();
  return eventStreamStore.disable;
}

export function useEventFilter(): [EventStreamFilter, Dispatch<SetStateAction<EventStreamFilter>>] {
  const { filter, setFilter } = useEventStreamContext();
  return [filter, setFilter];
}
