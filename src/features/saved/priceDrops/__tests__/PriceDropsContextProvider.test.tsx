/*
 * Checks the price drops provider against a real notifications service that runs on a fake
 * messaging SDK. Each test sets what the inbox will answer, renders a probe that copies the hooks'
 * values into `seen`, and flushes pending work before it looks. The cases cover filtering, order
 * and the limit of 100, races between the first read and later deliveries, the three actions, and
 * a change of locale. The order of calls matters: answers must be set before the read that should
 * get them.
 */
import { act, render } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { EnvironmentProvider, type EnvInfo } from '@/core/environment';

import {
  emitIterableInboxChanged,
  iterableFake,
  iterableInAppFake,
} from '../../../../../jest/fakes/iterable';
import { sentryFake } from '../../../../../jest/fakes/sentry';
import { deferred } from '../../../../../jest/helpers/deferred';
import { startNotificationsService } from '../../../../../jest/helpers/startNotificationsService';
import {
  PriceDropsContextProvider,
  useDismissPriceDrop,
  useMarkAllPriceDropsAsRead,
  usePriceDropClickTracker,
  usePriceDropsData,
  useUnreadPriceDropsCount,
  type PriceDrop,
} from '..';

const US: EnvInfo = {
  applicationUrl: 'https://www.zavora.test',
  baseUrl: 'https://www.zavora.test/Cars',
  country: 'US',
  region: 'NA',
  isProd: true,
  locale: 'en_US',
  namespace: '/Cars',
};
/**
 * Differs from `US` in language and namespace but not in country, so the locale alone has to
 * separate the messages.
 */
const US_ES: EnvInfo = { ...US, locale: 'es_US', namespace: '/es' };

type SdkMessage = {
  messageId: string;
  read: boolean;
  createdAt?: number;
  customPayload?: Record<string, unknown>;
  inboxMetadata?: Record<string, unknown>;
};

/**
 * Gives a message that passes every filter for `en_US`, so a test spells out only the field it is
 * about. `extra` replaces whole top-level fields: a new `customPayload` must repeat the type,
 * locale and listing id it still needs.
 */
function sdkMessage(messageId: string, extra: Partial<SdkMessage> = {}): SdkMessage {
  return {
    messageId,
    read: false,
    createdAt: Date.parse('2024-05-01T10:00:00Z'),
    customPayload: { type: 'price_drop', locale: 'en_US', listingId: 42 },
    inboxMetadata: { subtitle: `Drop ${messageId}`, icon: 'https://img.test/1.png' },
    ...extra,
  };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The inbox's answers, one per read in order; later reads give the last one. */
function inboxAnswers(...answers: (SdkMessage[] | Promise<SdkMessage[]>)[]) {
  let read = 0;
  iterableInAppFake.stub('getInboxMessages', async () => {
    // With two answers, reads 1, 2 and 3 get the first, the second and the second again. Calling
    // `inboxAnswers` again starts a new count.
    const answer = answers[Math.min(read, answers.length - 1)];
    read += 1;
    return answer;
  });
}

const startService = () => startNotificationsService(US, new QueryClient());

type Seen = {
  priceDrops: PriceDrop[];
  unread: number;
  dismiss: (id: string) => void;
  markAll: () => void;
  track: (id: string, url: string) => void;
};

/**
 * The service starts before the render, because the provider takes it as a prop. `switchTo`
 * renders the same tree with another environment, so the provider stays mounted and keeps its
 * service.
 */
async function renderProvider(envInfo: EnvInfo = US) {
  const service = await startService();
  // Empty until the probe renders, then overwritten on each of its renders. Tests must read
  // `seen.priceDrops` afresh after a flush, as a copy taken earlier would be stale.
  const seen = {} as Seen;
  function Probe() {
    seen.priceDrops = usePriceDropsData();
    seen.unread = useUnreadPriceDropsCount();
    seen.dismiss = useDismissPriceDrop();
    seen.markAll = useMarkAllPriceDropsAsRead();
    seen.track = usePriceDropClickTracker();
    return null;
  }
  const tree = (env: EnvInfo) => (
    <EnvironmentProvider initialEnvInfo={env}>
      <PriceDropsContextProvider inbox={service}>
        <Probe />
      </PriceDropsContextProvider>
    </EnvironmentProvider>
  );
  const view = render(tree(envInfo));
  return { seen, switchTo: (env: EnvInfo) => view.rerender(tree(env)) };
}

const ids = (drops: PriceDrop[]) => drops.map((drop) => drop.id);

describe('keeping the price drops', () => {
  // The inbox order is deliberately not the date order. `mid` has no subtitle and is left out, and
  // the other three come back by date: June, February, January.
  it('lists the first read, newest first, as price drops with their unread count', async () => {
    inboxAnswers([
      sdkMessage('old', { createdAt: Date.parse('2024-01-01T00:00:00Z'), read: true }),
      sdkMessage('new', { createdAt: Date.parse('2024-06-01T00:00:00Z') }),
      sdkMessage('mid', {
        createdAt: Date.parse('2024-03-01T00:00:00Z'),
        customPayload: { type: 'price_drop', locale: 'en_US', listingId: 'abc' },
        inboxMetadata: {},
      }),
      sdkMessage('noIcon', {
        createdAt: Date.parse('2024-02-01T00:00:00Z'),
        inboxMetadata: { subtitle: 'No picture' },
        customPayload: { type: 'price_drop', locale: 'en_US', listingId: '77' },
      }),
    ]);
    const { seen } = await renderProvider();
    await flush();

    expect(ids(seen.priceDrops)).toEqual(['new', 'noIcon', 'old']);
    // The text id `'77'` becomes the number 77, and a missing icon becomes a null `src`.
    expect(seen.priceDrops[1]).toEqual({
      id: 'noIcon',
      listingId: 77,
      title: 'No picture',
      src: null,
      read: false,
      createdAt: new Date('2024-02-01T00:00:00Z'),
    });
    // `new` and `noIcon` are unread and `old` is read. `mid` is unread as well, but a message that
    // was left out does not count.
    expect(seen.unread).toBe(2);
  });

  // Each row breaks one condition of an otherwise valid message, so a failing row names the filter
  // that changed.
  it.each([
    ['another type', { customPayload: { type: 'promo', locale: 'en_US', listingId: 1 } }],
    ['another locale', { customPayload: { type: 'price_drop', locale: 'es_US', listingId: 1 } }],
    ['no listing id', { customPayload: { type: 'price_drop', locale: 'en_US' } }],
    [
      'an empty listing id',
      { customPayload: { type: 'price_drop', locale: 'en_US', listingId: '' } },
    ],
    ['listing id 0', { customPayload: { type: 'price_drop', locale: 'en_US', listingId: 0 } }],
    ['no subtitle', { inboxMetadata: { icon: 'https://img.test/1.png' } }],
    ['an empty subtitle', { inboxMetadata: { subtitle: '' } }],
    ['no creation time', { createdAt: undefined }],
  ])('leaves out a message with %s', async (_case, extra) => {
    // A valid message stands beside the broken one, so an empty list cannot pass for correct
    // filtering.
    inboxAnswers([sdkMessage('kept'), sdkMessage('dropped', extra as Partial<SdkMessage>)]);
    const { seen } = await renderProvider();
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['kept']);
  });

  it('keeps the first 100 matching messages in inbox order, then orders those', async () => {
    const start = Date.parse('2024-01-01T00:00:00Z');
    // Message i is older the later it comes, except that the last 50 are the newest of all.
    const messages = Array.from({ length: 150 }, (_, i) =>
      sdkMessage(`m${i}`, { createdAt: i < 100 ? start - i * 1000 : start + i * 1000 }),
    );
    // The promotion comes first in the inbox but takes up none of the 100 places, which shows that
    // filtering happens before the cut.
    inboxAnswers([sdkMessage('other', { customPayload: { type: 'promo' } }), ...messages]);
    const { seen } = await renderProvider();
    await flush();
    // Cutting comes before sorting: `m0` to `m99` are kept although `m100` to `m149` are newer.
    // Sorting first would have given `m149` down to `m100`, followed by `m0` to `m49`.
    expect(ids(seen.priceDrops)).toEqual(Array.from({ length: 100 }, (_, i) => `m${i}`));
  });

  it('keeps the list when the first read fails, logs it, and fills it from a later change', async () => {
    // The first read rejects, and the read caused by the later change gets the second answer.
    inboxAnswers(Promise.reject(new Error('inbox down')), [sdkMessage('a')]);
    const { seen } = await renderProvider();
    await flush();
    expect(seen.priceDrops).toEqual([]);
    const logged = sentryFake
      .callsOf('captureException')
      .map(([error]) => (error as Error).message);
    // `toContain` allows other errors to be logged as well; only this one has to be among them.
    expect(logged).toContain('inbox down');

    emitIterableInboxChanged();
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['a']);
  });
});

describe('a first read and a subscription delivery', () => {
  it('takes the delivery when it lands after the first read', async () => {
    // `a` is missing from the second answer, so the final list shows that a delivery replaces the
    // earlier one and is not merged into it.
    inboxAnswers([sdkMessage('a'), sdkMessage('b')], [sdkMessage('b')]);
    const { seen } = await renderProvider();
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['a', 'b']);

    emitIterableInboxChanged();
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['b']);
  });

  it('never lets a slow first read overwrite a delivery that came first', async () => {
    // Left unresolved, so the first read is still open when the change arrives and the second read
    // answers.
    const slowRead = deferred<SdkMessage[]>();
    inboxAnswers(slowRead.promise, [sdkMessage('b')]);
    const { seen } = await renderProvider();
    await flush();

    emitIterableInboxChanged();
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['b']);

    // The slow answer still holds a message that was dismissed meanwhile.
    await act(async () => slowRead.resolve([sdkMessage('a'), sdkMessage('b')]));
    await flush();
    // Had the late answer been applied, `a` would be back in the list.
    expect(ids(seen.priceDrops)).toEqual(['b']);
  });
});

describe('the actions', () => {
  it('dismisses one message; the list follows the inbox change the service reports', async () => {
    inboxAnswers([sdkMessage('a'), sdkMessage('b')]);
    const { seen } = await renderProvider();
    await flush();

    // Replaced before the dismissal, so the read that follows it no longer finds `a`.
    inboxAnswers([sdkMessage('b')]);
    seen.dismiss('a');
    // No held message has this id, so the SDK must not be called for it; the expectation below
    // allows one removal only.
    seen.dismiss('unknown');
    await flush();

    expect(
      iterableInAppFake
        .callsOf('removeMessage')
        .map(([message]) => (message as SdkMessage).messageId),
    ).toEqual(['a']);
    expect(ids(seen.priceDrops)).toEqual(['b']);
  });

  // `b` is already read and is still marked again, while the promotion is not a price drop and
  // must stay untouched.
  it('marks every held message read, read ones too, and the count falls', async () => {
    inboxAnswers([
      sdkMessage('a'),
      sdkMessage('b', { read: true }),
      sdkMessage('promo', { customPayload: { type: 'promo' } }),
    ]);
    const { seen } = await renderProvider();
    await flush();
    // Only `a` counts: `b` is read, and the unread promotion is not held.
    expect(seen.unread).toBe(1);

    // The count comes from the inbox's next answer, so the answer has to show both messages as
    // read before `markAll` is called.
    inboxAnswers([sdkMessage('a', { read: true }), sdkMessage('b', { read: true })]);
    seen.markAll();
    await flush();

    const marked = iterableInAppFake.callsOf('setReadForMessage');
    expect(marked.map(([message, read]) => [(message as SdkMessage).messageId, read])).toEqual([
      ['a', true],
      ['b', true],
    ]);
    expect(seen.unread).toBe(0);
  });

  it('reports a click on a held message with its address, and nothing for an unknown id', async () => {
    inboxAnswers([sdkMessage('a')]);
    const { seen } = await renderProvider();
    await flush();

    seen.track('a', 'https://www.zavora.test/vdp?listingId=42');
    seen.track('unknown', 'https://www.zavora.test/other');
    await flush();

    const clicks = iterableFake.callsOf('trackInAppClick');
    // The second argument of the SDK call is skipped, as this test concerns only the message and
    // the address.
    expect(clicks.map(([message, , url]) => [(message as SdkMessage).messageId, url])).toEqual([
      ['a', 'https://www.zavora.test/vdp?listingId=42'],
    ]);
  });
});

describe('a locale change', () => {
  it('reads the inbox again and lists the new locale price drops', async () => {
    // Every read gives both messages, so only the filter's locale can explain the change from `en`
    // to `es`.
    const inbox = [
      sdkMessage('en'),
      sdkMessage('es', { customPayload: { type: 'price_drop', locale: 'es_US', listingId: 5 } }),
    ];
    inboxAnswers(inbox);
    const { seen, switchTo } = await renderProvider();
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['en']);

    switchTo(US_ES);
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['es']);

    // Deliveries are filtered by the new locale too.
    emitIterableInboxChanged();
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['es']);
  });

  it('drops a slow read of the earlier locale', async () => {
    const slowRead = deferred<SdkMessage[]>();
    const esOnly = [
      sdkMessage('es', { customPayload: { type: 'price_drop', locale: 'es_US', listingId: 5 } }),
    ];
    // The first locale's read hangs while the read after the switch answers at once.
    inboxAnswers(slowRead.promise, esOnly);
    const { seen, switchTo } = await renderProvider();
    await flush();

    switchTo(US_ES);
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['es']);

    // The late answer holds only an English message. Accepting it would give `en` under the old
    // filter or an empty list under the new one, so either mistake fails the last check.
    await act(async () => slowRead.resolve([sdkMessage('en')]));
    await flush();
    expect(ids(seen.priceDrops)).toEqual(['es']);
  });
});
