import { eventStreamSubject, type TypedEventStreamEntry } from '@/core/eventStream';

export type EventStreamRecording = {
  /** Every line since the recording started, oldest first. */
  readonly lines: TypedEventStreamEntry[];
  named(eventName: string): TypedEventStreamEntry[];
  /** The payloads of the "trackUiUsage" lines. */
  usage(): Record<string, unknown>[];
  stop(): void;
};

/** Records the event stream from now until `stop()`. */
export function recordEventStream(): EventStreamRecording {
  const lines: TypedEventStreamEntry[] = [];
  const stop = eventStreamSubject.subscribe((entry) => lines.push(entry));
  const named = (eventName: string) => lines.filter((line) => line.eventName === eventName);
  return {
    lines,
    named,
    usage: () => named('trackUiUsage').map((line) => line.payload as Record<string, unknown>),
    stop,
  };
}
