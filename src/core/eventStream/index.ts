export type {
  EventStreamEntry,
  EventStreamEvent,
  EventStreamFilter,
  EventStreamType,
  TypedEventStreamEntry,
} from './EventStreamEvent';
export { addToEventStreamLog, eventStreamSubject } from './eventStreamStore';
export {
  EventStreamProvider,
  useDisableEventStream,
  useEnableEventStream,
  useEventFilter,
  useEventStreamEnabled,
  useEventStreamEvents,
} from './EventStreamProvider';
