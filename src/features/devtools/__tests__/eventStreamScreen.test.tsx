/*
 * Exercises the event-stream screen and its filter function. The screen runs inside the real
 * stream provider and a stack navigator, whose header holds the off switch. Tests enable
 * streaming, then log through the module-level addToEventStreamLog, and read the result back from
 * the rendered rows. DisableProbe carries the provider's disable function out to the cleanup hook,
 * so that streaming does not stay on for the next test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  cleanupAsync,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnvironmentProvider, getProdEnvInfo } from '@/core/environment';
import {
  addToEventStreamLog,
  EventStreamProvider,
  useDisableEventStream,
  type EventStreamType,
} from '@/core/eventStream';

import { EventStreamScreen } from '../eventStream/EventStreamScreen';
import { filterEvents } from '../eventStream/filterEvents';

const Stack = createStackNavigator();
/**
 * DisableProbe overwrites this while rendering. The empty default keeps the cleanup hook callable
 * when nothing has been rendered yet.
 */
let disableStream: () => void = () => undefined;

/**
 * The hook has to be called in a component below EventStreamProvider, so this one passes its
 * result to the module variable and renders its children unchanged.
 */
function DisableProbe({ children }: { children: ReactNode }) {
  disableStream = useDisableEventStream();
  return children;
}

function renderScreen() {
  render(
    <EnvironmentProvider initialEnvInfo={getProdEnvInfo('en_US')}>
      <EventStreamProvider>
        <DisableProbe>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="EventStream" component={EventStreamScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </DisableProbe>
      </EventStreamProvider>
    </EnvironmentProvider>,
  );
}

// Unmounting comes first, so switching the stream off no longer updates a mounted screen.
afterEach(async () => {
  await cleanupAsync();
  act(() => disableStream());
});

function enable() {
  fireEvent.press(screen.getByLabelText('Enable event streaming'));
}

/**
 * Absent values are left out as keys instead of being passed as undefined, so the event truly has
 * no description or payload. The act wrapper covers the re-render that a logged event causes.
 */
function log(type: EventStreamType, eventName: string, description?: string, payload?: unknown) {
  act(() =>
    addToEventStreamLog(type, {
      eventName,
      ...(description === undefined ? {} : { description }),
      ...(payload === undefined ? {} : { payload }),
    }),
  );
}

/**
 * The pattern matches each non-empty text of a row, and the second one holds the event name. Its
 * first child is the bare name, without the star that follows it for an event with a payload:
 * 'trackUiUsage*' is read as 'trackUiUsage'.
 */
const shownNames = () =>
  screen
    .queryAllByLabelText('stream event')
    .map((row) => within(row).getAllByText(/./)[1].props.children[0] as string);

// Past the keyword's debounce.
async function typeKeyword(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/**
 * One event for each of four channels. The word 'navigation' occurs in the sentry description and
 * in the snowplow payload, which lets the keyword test tell searched fields from unsearched ones.
 */
function seed() {
  log('network', 'GET, status 200', 'https://www.zavora.test/Cars/x.action');
  log('sentry', 'Message Log', 'Navigation failed');
  log('snowplow', 'trackUiUsage', undefined, { uiElement: 'navigation' });
  log('deeplink', 'Track Deep Link', 'https://www.zavora.test/');
}

describe('the event-stream screen', () => {
  it('offers only the switch while off, then shows "No events" and no filter before any event', () => {
    renderScreen();
    expect(screen.queryByTestId('disable_event_stream')).toBeNull();
    enable();
    expect(screen.getByText('No events')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.getByTestId('disable_event_stream')).toBeOnTheScreen();
  });

  it('filters by keyword in the name or description, whatever the case', async () => {
    renderScreen();
    enable();
    seed();
    // Newest first, as the store hands them.
    expect(shownNames()).toEqual([
      'Track Deep Link',
      'trackUiUsage',
      'Message Log',
      'GET, status 200',
    ]);

    // A keyword of nothing but spaces counts as empty, so all four rows stay.
    await typeKeyword('   ');
    expect(shownNames()).toHaveLength(4);

    // Trimmed and compared without case, this matches 'Navigation failed'. The snowplow event has
    // the word just in its payload, which is not searched.
    await typeKeyword(' NAVIGATION ');
    expect(shownNames()).toEqual(['Message Log']);

    await typeKeyword('nothing like it');
    expect(screen.getByText('No events')).toBeOnTheScreen();
    // The store still holds events: the filter stays.
    expect(screen.getByTestId('search-input')).toBeOnTheScreen();
  });

  it('filters by the selected channels', async () => {
    renderScreen();
    enable();
    seed();
    // Selected channels add up, and the rows keep their newest-first order whatever the order of
    // the presses. Pressing network again removes that channel.
    fireEvent.press(screen.getByRole('button', { name: 'network' }));
    fireEvent.press(screen.getByRole('button', { name: 'sentry' }));
    expect(shownNames()).toEqual(['Message Log', 'GET, status 200']);
    fireEvent.press(screen.getByRole('button', { name: 'network' }));
    expect(shownNames()).toEqual(['Message Log']);
    expect(screen.getByRole('button', { name: 'sentry' })).toBeSelected();
    // The list renders its rows in batches on a timer: let it finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('opens an event to its payload, or says there is none', () => {
    renderScreen();
    enable();
    log('snowplow', 'trackUiUsage', undefined, { uiElement: 'navigation' });
    log('network', 'GET, status 200', 'https://www.zavora.test/');
    // Rows come newest first, so the network event, logged second, is the first element.
    const [network, snowplow] = screen.getAllByLabelText('stream event');

    expect(within(snowplow).getByText('No description')).toBeOnTheScreen();
    // The star marks an event that has a payload to open; the network event below has none and
    // shows no star.
    expect(within(snowplow).getByText(/^trackUiUsage\*$/)).toBeOnTheScreen();
    fireEvent.press(snowplow);
    expect(
      within(snowplow).getByText(JSON.stringify({ uiElement: 'navigation' }, null, 2)),
    ).toBeOnTheScreen();

    expect(within(network).queryByText(/\*$/)).toBeNull();
    fireEvent.press(network);
    expect(within(network).getByText('No more data here')).toBeOnTheScreen();
  });

  it('keeps an opened event open, with its own payload, when a newer one arrives', () => {
    renderScreen();
    enable();
    log('snowplow', 'trackUiUsage', undefined, { uiElement: 'navigation' });
    fireEvent.press(screen.getByLabelText('stream event'));
    log('optimizely', 'Decide', undefined, { decision: 'v1' });

    // The newer event takes position 0 and pushes the opened one to position 1. An open state tied
    // to the position would now show the wrong payload.
    const [newest, opened] = screen.getAllByLabelText('stream event');
    expect(
      within(opened).getByText(JSON.stringify({ uiElement: 'navigation' }, null, 2)),
    ).toBeOnTheScreen();
    expect(within(newest).queryByText(/decision/)).toBeNull();
  });

  it('switches streaming off from the header', () => {
    renderScreen();
    enable();
    seed();
    fireEvent.press(screen.getByTestId('disable_event_stream'));
    expect(screen.getByLabelText('Enable event streaming')).toBeOnTheScreen();
    expect(screen.queryByTestId('disable_event_stream')).toBeNull();
    expect(screen.queryByLabelText('stream event')).toBeNull();
  });
});

it('lets everything through an empty filter and nothing through a missing list', () => {
  const events = [{ type: 'sentry' as const, eventName: 'x', createdAt: new Date() }];
  // toBe demands the same array, not an equal copy, when no filter is set. A null list stays null
  // even with a filter.
  expect(filterEvents(events, { streamTypes: [], keyword: '' })).toBe(events);
  expect(filterEvents(null, { streamTypes: ['sentry'], keyword: 'x' })).toBeNull();
});
