/*
 * Drives the whole app around a fake web view and checks how the header, the back actions and a
 * press on the focused tab follow what the page reports. A test renders the app, feeds it
 * navigation states through history(), presses something, and then reads the route, its params and
 * options, and the calls the fake view recorded. currentWebView() is asked afresh on every use, so
 * a test that changes tabs or expects a remount keeps the earlier object in a variable to compare
 * with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { navContainerRef } from '@/shell/navigation';

import { webViewFake } from '../../../jest/fakes/webview';
import {
  recordEventStream,
  type EventStreamRecording,
} from '../../../jest/helpers/recordEventStream';
import {
  currentRouteName,
  currentWebView,
  fire,
  pressBack,
  renderWebViewApp,
  runInPage,
  setUpWebViewHarness,
  SITE,
} from '../../../jest/helpers/webViewHarness';
import { createWebViewScreen, SCROLL_TO_TOP_SCRIPT, type WebViewScreenProps } from '../screens';

const HOME = `${SITE}/Cars/?mobileAppDevicePlatform=iOS`;
const DEEP = `${SITE}/Cars/deep.action`;
const FINANCE = `${SITE}/Cars/finance`;
const SAVED = `${SITE}/Cars/inventorylisting/mySaved.action`;
const SRP = `${SITE}/Cars/inventorylisting/viewDetailsFilterViewInventoryListing.action?zip=1`;

const backButton = () => screen.queryByLabelText(/back$/i);

// The header's back button acts in the next frame.
async function pressHeaderBack() {
  fireEvent.press(backButton()!);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}
const options = () => navContainerRef.getCurrentOptions() as Record<string, any>;
const params = () => navContainerRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * By default the reported address is the one the view was started with, so a test that cares only
 * about canGoBack does not move the page as well. Rendering must come first, because the default
 * is read from the current view.
 */
function history(canGoBack: boolean, url = currentWebView().props.source.uri) {
  fire('onNavigationStateChange', { url, canGoBack });
}

/** Opens the app on the Saved tab, with a web view pushed over its saved screen. */
async function openSavedWebView() {
  await renderWebViewApp();
  fireEvent.press(screen.getByTestId('saved_tab_button'));
  // The tab is pressed first so that its stack exists with the saved screen at the bottom; this
  // call then pushes the web view on top of it. Navigating straight into a stack that is not yet
  // mounted would make TabWebView its first screen, with nothing to go back to.
  act(() =>
    navContainerRef.navigate('MainTabs', {
      screen: 'Saved',
      params: { screen: 'TabWebView', params: { initialUrl: SAVED } },
    } as never),
  );
  await waitFor(() => expect(currentRouteName()).toBe('TabWebView'));
}

describe('the web view navigation bar', () => {
  setUpWebViewHarness();

  describe('back', () => {
    it('goes from a deep-linked page to the start page in place, then leaves it to the stack', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME, deepLinkUrl: DEEP } });
      expect(currentWebView().props.source.uri).toBe(DEEP);
      expect(options().gestureEnabled).toBe(false);

      await pressHeaderBack();
      // The page is moved by a script calling location.replace, which gives the start page the
      // history entry of the deep link. A normal load would keep the deep link one step back, and
      // the next back press could return to it.
      const [script] = currentWebView().injected();
      const replace = jest.fn();
      runInPage(script, { window: { location: { replace } } });
      expect(replace).toHaveBeenCalledWith(HOME);
      expect(params()).toEqual({ initialUrl: HOME, deepLinkUrl: undefined });
      // With the deep link gone from the params and no web history reported, this is a first
      // screen with nowhere to go back to: the button disappears and the swipe gesture belongs to
      // the stack again.
      expect(backButton()).toBeNull();
      expect(options().gestureEnabled).toBe(true);
    });

    it('steps back in the page while it has history, and there is none on a first screen without it', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME } });
      expect(backButton()).toBeNull();
      history(true);
      // The stack's swipe would leave the screen as a whole, so it is turned off while the page
      // still has a step of its own to take.
      expect(options().gestureEnabled).toBe(false);
      await pressHeaderBack();
      expect(currentWebView().callsOf('goBack')).toHaveLength(1);
      expect(currentRouteName()).toBe('TabWebView');
      history(false);
      expect(backButton()).toBeNull();
    });

    it('leaves a pushed web view without history', async () => {
      await openSavedWebView();
      await pressHeaderBack();
      await waitFor(() => expect(currentRouteName()).toBe('MySaved'));
    });

    it('takes the Android back button only with web back, and only on the focused screen', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME }, finance: { initialUrl: FINANCE } });
      const shop = currentWebView();
      // pressBack() tells whether the app took the press. Here there is neither web history nor a
      // deep link, so the result is false and the press is left to Android.
      expect(pressBack()).toBe(false);

      fireEvent.press(screen.getByTestId('finance_tab_button'));
      const finance = currentWebView();
      history(true, FINANCE);
      expect(pressBack()).toBe(true);
      expect(finance.callsOf('goBack')).toHaveLength(1);

      // The Finance page stays mounted in its hidden tab with its history.
      fireEvent.press(screen.getByTestId('shop_tab_button'));
      // Finance still has canGoBack true at this point, so a back listener that outlived the loss
      // of focus would take this press and step the hidden page back. Both goBack counts are
      // checked to show that neither page moved.
      expect(pressBack()).toBe(false);
      expect(finance.callsOf('goBack')).toHaveLength(1);
      expect(shop.callsOf('goBack')).toHaveLength(0);
    });

    it('takes the Android back button to leave a deep-linked page', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME, deepLinkUrl: DEEP } });
      // The first press swaps the deep link for the start page through one injected script. The
      // second finds no deep link and no web history, so it is not taken.
      expect(pressBack()).toBe(true);
      expect(currentWebView().injected()).toHaveLength(1);
      expect(pressBack()).toBe(false);
    });
  });

  describe('back for hurried hands', () => {
    const PAGE_TWO = `${SITE}/Cars/page-two.action`;
    let events: EventStreamRecording;
    beforeEach(() => {
      events = recordEventStream();
    });
    afterEach(() => events.stop());
    const backEvents = () => events.usage().filter(({ uiObject }) => uiObject === 'back_button');

    async function pressHeaderBackTwice() {
      const button = backButton()!;
      await act(async () => {
        // Both presses land before the frame in which the header button acts, so the second one
        // arrives while the first is still pending. Using pressHeaderBack() twice would wait a
        // frame in between and not be a double tap.
        fireEvent.press(button);
        fireEvent.press(button);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
    }

    it('steps one page back for a double tap, and again once the page reported where it is', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME } });
      history(true, PAGE_TWO);
      await pressHeaderBackTwice();
      expect(currentWebView().callsOf('goBack')).toHaveLength(1);
      expect(backEvents()).toHaveLength(1);

      // This report is what allows the next step. canGoBack is true before and after, so its value
      // cannot tell that the earlier goBack has taken effect; a new navigation state can.
      history(true, `${SITE}/Cars/page-one.action`);
      await pressHeaderBack();
      expect(currentWebView().callsOf('goBack')).toHaveLength(2);
      expect(backEvents()).toHaveLength(2);
    });

    it('takes every Android back press, but steps back once until the page reports', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME } });
      history(true, PAGE_TWO);
      // The second press is taken too, although it does nothing to the page. If it were refused
      // while the first step is still pending, Android would act on it and could leave the screen.
      expect([pressBack(), pressBack()]).toEqual([true, true]);
      expect(currentWebView().callsOf('goBack')).toHaveLength(1);
    });

    it('leaves a deep-linked page once for a double tap', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME, deepLinkUrl: DEEP } });
      await pressHeaderBackTwice();
      expect(currentWebView().injected()).toHaveLength(1);
      expect(backEvents()).toHaveLength(1);
    });

    it('leaves a pushed web view once, with one usage event, for a double tap', async () => {
      await openSavedWebView();
      await pressHeaderBackTwice();
      await waitFor(() => expect(currentRouteName()).toBe('MySaved'));
      // The route alone would not reveal a second back action that came too late to move anything,
      // so the usage events are counted as well.
      expect(backEvents()).toHaveLength(1);
    });
  });

  describe('header', () => {
    it('is set before the screen’s first frame is drawn', async () => {
      // The screen's own header settings are recorded; a layout effect of the
      // screen around it runs after those of the screen, before the frame is drawn.
      const setBeforeFrame: boolean[] = [];
      const AppScreen = createWebViewScreen();
      function ProbedScreen({ navigation, route }: WebViewScreenProps) {
        const headerLefts = useRef(0);
        // The probe inherits everything from the real navigation object and overrides just
        // setOptions, which counts the calls that carry headerLeft and then passes them on. It is
        // memoized because a new object on each render would look to the screen like a changed
        // navigation prop and could run its effects again.
        const probed = useMemo(
          () =>
            Object.assign(Object.create(navigation), {
              setOptions: (options: Record<string, unknown>) => {
                if ('headerLeft' in options) headerLefts.current += 1;
                navigation.setOptions(options);
              },
            }),
          [navigation],
        );
        useLayoutEffect(() => {
          setBeforeFrame.push(headerLefts.current > 0);
        }, []);
        return <AppScreen navigation={probed} route={route} />;
      }

      await renderWebViewApp({ shop: { initialUrl: HOME }, shopScreen: ProbedScreen });
      // The probe adds one entry per mount, so [true] means that the screen mounted once and had
      // set headerLeft by then. Setting it in a plain useEffect would come after this layout
      // effect and give [false].
      expect(setBeforeFrame).toEqual([true]);
    });

    it('sends the bell press to the page as the bare notification-panel text', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME } });
      fireEvent.press(screen.getByLabelText('Notification Bell Button'));
      const [script] = currentWebView().injected();
      expect(runInPage(script)).toEqual([{ type: 'message', data: 'OPEN_NOTIFICATION_PANEL' }]);
      // The app opens no screen of its own for the bell; the panel is left to the page that gets
      // the text.
      expect(currentRouteName()).toBe('TabWebView');
    });

    it.each([
      ['a title', 'Dealer reviews', 'Dealer reviews'],
      ['an empty title', '', undefined],
    ])('puts %s from the params into the header', async (_name, headerTitle, title) => {
      await renderWebViewApp();
      act(() =>
        navContainerRef.navigate('DealersNearMeWebView', { initialUrl: HOME, headerTitle }),
      );
      await waitFor(() => expect(currentRouteName()).toBe('DealersNearMeWebView'));
      // An empty title arrives in the options as undefined, so it counts as no title rather than
      // as a blank one.
      expect(options().title).toBe(title);
    });

    it('has no search button with the home-page search experiment off', async () => {
      await renderWebViewApp({ shop: { initialUrl: HOME } });
      expect(screen.queryByLabelText('Search Button')).toBeNull();
    });
  });

  describe('with the home-page search experiment on', () => {
    const flags = { home_page_search: 'v1' } as const;

    it('shows search on a tab web view, opening the native search', async () => {
      await renderWebViewApp({ flags, shop: { initialUrl: HOME } });
      fireEvent.press(screen.getByLabelText('Search Button'));
      await waitFor(() => expect(currentRouteName()).toBe('SearchVehicle'));
    });

    it('drops the search text on the new-search page', async () => {
      await renderWebViewApp({ flags, shop: { initialUrl: HOME, searchUserQuery: 'Honda' } });
      // This first report shows that a navigation by itself keeps the search text; the address
      // with #m-new-search is the one that clears it. The clearing is awaited because it is a
      // change of the route's params.
      history(false, `${SITE}/Cars/x.action`);
      expect(params().searchUserQuery).toBe('Honda');
      history(false, `${SITE}/Cars/#m-new-search`);
      await waitFor(() => expect(params().searchUserQuery).toBeUndefined());
    });

    it('shows search on other web views only on results and listing pages', async () => {
      await renderWebViewApp({ flags });
      act(() =>
        navContainerRef.navigate('DealersNearMeWebView', {
          initialUrl: `${SITE}/Cars/dealer.action`,
        }),
      );
      await waitFor(() => expect(currentRouteName()).toBe('DealersNearMeWebView'));
      expect(screen.queryByLabelText('Search Button')).toBeNull();
      history(false, SRP);
      expect(screen.getByLabelText('Search Button')).toBeTruthy();
      // An address of another site does not replace the page the screen goes by, so the button is
      // still judged by the results page reported before it.
      history(false, 'https://www.example.test/');
      expect(screen.getByLabelText('Search Button')).toBeTruthy();
      // The same path had no search button at the start of this test. With #listing=5 it counts as
      // a listing page, so here the fragment decides and not the path.
      history(false, `${SITE}/Cars/dealer.action#listing=5`);
      expect(screen.getByLabelText('Search Button')).toBeTruthy();
      history(false, `${SITE}/Cars/about.html`);
      expect(screen.queryByLabelText('Search Button')).toBeNull();
    });
  });

  describe('a press on the focused tab', () => {
    it('returns the Saved tab from its web view to the saved screen', async () => {
      await openSavedWebView();
      const page = currentWebView();
      fireEvent.press(screen.getByTestId('saved_tab_button'));
      await waitFor(() => expect(currentRouteName()).toBe('MySaved'));
      // A scroll-to-top script may follow a tab press with some delay. The 20 ms give it time to
      // arrive; an immediate check for an empty list could pass just because it came too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(page.injected()).toEqual([]);
    });

    // The deep link arrives in the tab's state, as the deep-link mapping gives it.
    const deepLinked = {
      routes: [
        {
          name: 'MainTabs',
          state: {
            index: 2,
            routes: [
              { name: 'Shop' },
              { name: 'Saved' },
              {
                name: 'Finance',
                state: {
                  routes: [
                    { name: 'TabWebView', params: { initialUrl: FINANCE, deepLinkUrl: DEEP } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };

    it.each([
      ['history in the page', undefined, true],
      ['a deep link shown', deepLinked, false],
    ])('loads the tab start page again with %s', async (_name, initialState, canGoBack) => {
      await renderWebViewApp({ finance: { initialUrl: FINANCE }, initialState });
      // The deep-linked state already has Finance in focus through index 2. Without that state the
      // tab must first be focused by a press of its own, so that the press further down is one on
      // the focused tab.
      if (!initialState) fireEvent.press(screen.getByTestId('finance_tab_button'));
      const before = currentWebView();
      expect(before.props.source.uri).toBe(initialState ? DEEP : FINANCE);
      if (canGoBack) history(true, `${SITE}/Cars/finance/apply`);
      fireEvent.press(screen.getByTestId('finance_tab_button'));
      // The tab press does not steer the old page back but replaces the whole view. The new view
      // starts at the tab's start page without the old history, and the old one gets no script.
      await waitFor(() => expect(before.mounted).toBe(false));
      const after = currentWebView();
      expect(after).not.toBe(before);
      expect(after.props.source.uri).toBe(FINANCE);
      // toEqual treats a key that holds undefined as absent, so the deep link may be removed from
      // the params or set to undefined.
      expect(params()).toEqual({ initialUrl: FINANCE });
      expect(before.injected()).toEqual([]);
    });

    it.each([
      ['with history in the page', true, true],
      ['at the start page', false, false],
    ])('keeps the press from the navigator %s: %p', async (_name, canGoBack, prevented) => {
      // Heard after the screen's own listener: what the press is left with.
      const pressPrevented: boolean[] = [];
      const AppScreen = createWebViewScreen();
      function ListeningScreen(props: WebViewScreenProps) {
        const { navigation } = props;
        // React runs the effects of a child before those of its parent, so this listener is added
        // after the one of the screen inside and hears the press later. It sits on the parent
        // because tabPress is an event of the tab navigator. The callback is memoized, since
        // useFocusEffect subscribes anew for each new function, and the value it returns removes
        // the listener on blur.
        useFocusEffect(
          useCallback(
            () =>
              navigation
                .getParent()
                ?.addListener('tabPress' as never, (event: { defaultPrevented?: boolean }) => {
                  pressPrevented.push(event.defaultPrevented === true);
                }),
            [navigation],
          ),
        );
        return <AppScreen {...props} />;
      }
      await renderWebViewApp({ shop: { initialUrl: HOME }, shopScreen: ListeningScreen });
      history(canGoBack);
      fireEvent.press(screen.getByTestId('shop_tab_button'));
      // With history the screen deals with the press itself by loading its start page again, so it
      // prevents the navigator's own reaction. At the start page the press goes on to the
      // navigator untouched.
      expect(pressPrevented).toEqual([prevented]);
    });

    it('scrolls the page to the top at its start page', async () => {
      await renderWebViewApp({ finance: { initialUrl: FINANCE } });
      fireEvent.press(screen.getByTestId('finance_tab_button'));
      // The first press only focused the tab and mounted its page, so the view is read after it.
      // The second press is the one under test.
      const page = currentWebView();
      fireEvent.press(screen.getByTestId('finance_tab_button'));
      await waitFor(() => expect(page.injected()).toEqual([SCROLL_TO_TOP_SCRIPT]));
      const scrollTo = jest.fn(() => {
        throw new Error('page refused');
      });
      // A page that fails to scroll still gets its script evaluated to true.
      runInPage(SCROLL_TO_TOP_SCRIPT, { window: { scrollTo } });
      expect(scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
      // With no history and no deep link the view is kept and scrolled, not replaced as in the
      // reload cases above.
      expect(webViewFake.mounted()).toContain(page);
    });
  });
});
