import { eventStreamSubject, type TypedEventStreamEntry } from '@/core/eventStream';
import { serveSnowplowCollector } from '../msw/handlers';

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

/**
 * Records the event stream in each test of the file, with the Snowplow collector served so
 * the tracker's sends land, and waits for those sends to end after each test.
 */
export function recordEventStreamEachTest(): Omit<EventStreamRecording, 'stop'> {
  let collector: ReturnType<typeof serveSnowplowCollector>;
  let stream: EventStreamRecording;
  beforeEach(() => {
    collector = serveSnowplowCollector();
    stream = recordEventStream();
  });
  afterEach(async () => {
    stream.stop();
    await collector.idle();
  });
  return {
    get lines() {
      return stream.lines;
    },
    named: (eventName) => stream.named(eventName),
    usage: () => stream.usage(),
  };
}
