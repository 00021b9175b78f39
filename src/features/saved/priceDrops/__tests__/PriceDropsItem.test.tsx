/*
 * Renders price-drop rows inside the provider, the notifications service and a two-screen
 * navigator, with only the Iterable SDK's inbox answer stubbed. renderRows builds that chain in a
 * fixed order: inbox stub, service, feature map, tree, then a wait for the inbox read to reach the
 * rows. The tests then look at the rows or press them, and check the outcome in the calls the
 * fakes recorded and in the current route held by the shared navRef. Because the messages pass
 * through filtering and mapping first, a test message must meet those rules to appear as a row at
 * all.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { getProdEnvInfo, toAppUrl, type EnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';

import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import { iterableFake, iterableInAppFake } from '../../../../../jest/fakes/iterable';
import { startNotificationsService } from '../../../../../jest/helpers/startNotificationsService';
import { PriceDropsContextProvider, PriceDropsItem, usePriceDropsData } from '..';

const US = getProdEnvInfo('en_US');
const PLACEHOLDER = require('@/assets/placeholder-vehicle.png');

/**
 * `extra` is spread last and only at the top level, so an `inboxMetadata` given there replaces the
 * whole object: passing just a subtitle also removes the icon. `listingId` is unknown so that
 * tests can pass numbers, numeric text or plain words.
 */
function sdkMessage(messageId: string, listingId: unknown, extra: Record<string, unknown> = {}) {
  return {
    messageId,
    read: false,
    createdAt: Date.parse('2024-05-01T10:00:00Z'),
    customPayload: { type: 'price_drop', locale: US.locale, listingId },
    inboxMetadata: { subtitle: `Drop ${messageId}`, icon: 'https://img.test/1.png' },
    ...extra,
  };
}

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<ParamListBase>();

function Rows() {
  return (
    <>
      {usePriceDropsData().map((drop) => (
        <PriceDropsItem key={drop.id} item={drop} />
      ))}
    </>
  );
}

function WebViewStandIn() {
  return <Text>web view</Text>;
}

async function renderRows(messages: unknown[], { vdpEnabled = true } = {}) {
  // Stubbed before the service and the provider exist, because the provider reads the inbox as
  // soon as it mounts.
  iterableInAppFake.stub('getInboxMessages', async () => messages);
  const queryClient = new QueryClient();
  const service = await startNotificationsService(US, queryClient);
  // The third argument lists the disabled features, so the listing page stays in the map but is
  // switched off when `vdpEnabled` is false.
  const features = featuresMap(US, ['f:listings.vdp'], vdpEnabled ? [] : ['f:listings.vdp']);
  const Wrapper = siteFeatureWrapper({ queryClient, envInfo: US, features });
  await renderAsync(
    <Wrapper>
      <PriceDropsContextProvider inbox={service}>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator>
            <Stack.Screen name="List" component={Rows} />
            <Stack.Screen name="TabWebView" component={WebViewStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </PriceDropsContextProvider>
    </Wrapper>,
  );
  // The inbox answer arrives through promises. Waiting for one setImmediate lets those callbacks
  // run, and `act` applies the state they set before the rows are queried.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // The pulsing box shows until the picture has loaded (and animates meanwhile).
  const pictures = screen.queryAllByLabelText(I18n.t('my_saved.price_drops.image_a11y_label'));
  expect(screen.queryAllByTestId('pulsing-loader')).toHaveLength(pictures.length);
  for (const picture of pictures) fireEvent(picture, 'load');
  expect(screen.queryAllByTestId('pulsing-loader')).toHaveLength(0);
}

/**
 * The id appears in both the query and the fragment: 42 ends in `?listingId=42#listing=42`.
 */
const vdpAddress = (envInfo: EnvInfo, id: number) =>
  `${featureAddress(envInfo, 'f:listings.vdp')}?listingId=${id}#listing=${id}`;

describe('a price-drop row', () => {
  it('shows the title, the date in the locale, the picture and the unread dot', async () => {
    await renderRows([
      sdkMessage('unread', 42),
      sdkMessage('read', 43, { read: true, inboxMetadata: { subtitle: 'Read one' } }),
    ]);

    expect(screen.getAllByText('May 1, 2024')).toHaveLength(2);
    const images = screen.getAllByLabelText('Image of the vehicle');
    expect(images).toHaveLength(2);
    expect(images[0].props.source).toEqual({ uri: 'https://img.test/1.png' });
    // No picture address: the placeholder vehicle.
    expect(images[1].props.source).toBe(PLACEHOLDER);
    expect(screen.getAllByTestId('price_drop_unread_dot')).toHaveLength(1);
  });

  it('reports the click with the plain page address, then opens it with the app parameters', async () => {
    // The id is text here; mapping turns it into a number, so '42' gives the same address as 42
    // would.
    await renderRows([sdkMessage('a', '42')]);

    fireEvent.press(screen.getByRole('link', { name: 'Drop a' }));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    const clicks = iterableFake.callsOf('trackInAppClick');
    // The address is the third argument of each recorded click; comparing the whole list also
    // proves there was just one.
    expect(clicks.map(([, , url]) => url)).toEqual([vdpAddress(US, 42)]);
    expect(navRef.getCurrentRoute()?.name).toBe('TabWebView');
    expect(navRef.getCurrentRoute()?.params).toEqual({ initialUrl: toAppUrl(vdpAddress(US, 42)) });
    // A press alone marks nothing read.
    expect(iterableInAppFake.callsOf('setReadForMessage')).toEqual([]);
  });

  // 'abc' is neither missing, empty nor 0, so the message passes the inbox filter and its row is
  // shown, but its listing id becomes NaN. In the second case the id is good and only the feature
  // is off.
  it.each([
    ['its listing id is no number', sdkMessage('a', 'abc'), true],
    ['the listing page is disabled', sdkMessage('a', 42), false],
  ])('does nothing on press when %s', async (_case, message, vdpEnabled) => {
    await renderRows([message], { vdpEnabled });

    fireEvent.press(screen.getByRole('link', { name: 'Drop a' }));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    expect(iterableFake.callsOf('trackInAppClick')).toEqual([]);
    expect(navRef.getCurrentRoute()?.name).toBe('List');
  });

  it('dismisses its message with the close button', async () => {
    await renderRows([sdkMessage('a', 42), sdkMessage('b', 43)]);

    // Both messages have the same creation time and the sort is stable, so the rows stay in inbox
    // order and index 1 is 'b'.
    fireEvent.press(
      screen.getAllByLabelText(I18n.t('my_saved.price_drops.close_button_a11y_label'))[1],
    );
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    const removed = iterableInAppFake.callsOf('removeMessage');
    expect(removed.map(([message]) => (message as { messageId: string }).messageId)).toEqual(['b']);
  });
});
