import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { FOLLOW_EVERY_UPDATE, useDecision } from '@/analytics/optimizely';
import { useEnvInfo } from '@/core/environment';
import { logException } from '@/core/logger';

import { ALLOWED_CONSENT_VALUES } from './consentCategories';
import { toConsentScript } from './consentScript';
import {
  getOTConsentJSForWebView,
  listenForConsentChanges,
  setBroadcastAllowedValues,
  showBannerUI as showSdkBanner,
  showPreferenceCenterUI,
  shouldShowBanner,
  startSDK,
  stopListeningForConsentChanges,
} from './oneTrustSdk';
import {
  getOneTrustApplicationId,
  ONE_TRUST_CDN_LOCATION,
  ONE_TRUST_LANGUAGE,
  ONE_TRUST_START_PARAMS,
} from './oneTrustSettings';

/** What the consent script is injected into: a reference to a web view. */
export type ConsentWebViewRef = {
  current: { injectJavaScript(script: string): void } | null | undefined;
};

export type ConsentChangeListener = (
  category: string,
) => (callback: (status: number) => void) => void;

type OneTrustContextValue = {
  isCookieFeatureEnabled: boolean;
  initialized: boolean;
  setConsentJSToWebView: (webViewRef: ConsentWebViewRef) => Promise<void>;
  showBannerUI: (force?: boolean) => Promise<void>;
  showPreferenceCenter: () => void;
  listenForConsentChange: ConsentChangeListener;
};

const OneTrustContext = createContext<OneTrustContextValue | undefined>(undefined);

export function OneTrustProvider({ children }: { children: ReactNode }) {
  const { locale } = useEnvInfo();
  const cookieDecision = useDecision('uk_cookie_settings', FOLLOW_EVERY_UPDATE);
  const isCookieFeatureEnabled = Boolean(cookieDecision.enabled) && locale === 'en_GB';

  // With the feature off nothing is started, so nothing is waited for.
  const [initialized, setInitialized] = useState(() => !isCookieFeatureEnabled);
  // Counts the starts that got a script, so change listeners can subscribe again.
  const [listeningGeneration, setListeningGeneration] = useState(0);
  const consentScript = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  const fetchConsentScript = useCallback(async (): Promise<string | undefined> => {
    try {
      const script = toConsentScript(await getOTConsentJSForWebView());
      if (mounted.current && script) {
        consentScript.current = script;
        return script;
      }
    } catch (error) {
      logException(error);
    }
    return undefined;
  }, []);

  /** Starts the SDK; true when it answered and its changes are listened to. Never rejects. */
  const start = useCallback(async (): Promise<boolean> => {
    try {
      await startSDK(
        ONE_TRUST_CDN_LOCATION,
        getOneTrustApplicationId(),
        ONE_TRUST_LANGUAGE,
        ONE_TRUST_START_PARAMS,
        false,
      );
      setBroadcastAllowedValues(ALLOWED_CONSENT_VALUES);
      await fetchConsentScript();
      if (!mounted.current) return false;
      // Every consent change refreshes the script that pages receive.
      for (const category of ALLOWED_CONSENT_VALUES) {
        listenForConsentChanges(category, () => void fetchConsentScript());
      }
      return consentScript.current !== undefined;
    } catch (error) {
      logException(error);
      return false;
    }
  }, [fetchConsentScript]);

  // The switch value last acted on: an effect replayed without a change (as
  // strict mode does) must not start the SDK a second time.
  const appliedSwitch = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (appliedSwitch.current === isCookieFeatureEnabled) return;
    appliedSwitch.current = isCookieFeatureEnabled;
    if (!isCookieFeatureEnabled) {
      stopListeningForConsentChanges();
      return;
    }
    void start().then((listening) => {
      // A failed start still lets the app through.
      if (!mounted.current) return;
      setInitialized(true);
      if (listening) setListeningGeneration((generation) => generation + 1);
    });
  }, [isCookieFeatureEnabled, start]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopListeningForConsentChanges();
    };
  }, []);

  const setConsentJSToWebView = useCallback(
    async (webViewRef: ConsentWebViewRef) => {
      if (!isCookieFeatureEnabled || !webViewRef.current) return;
      const script = (await fetchConsentScript()) ?? consentScript.current;
      if (script) webViewRef.current?.injectJavaScript(script);
    },
    [isCookieFeatureEnabled, fetchConsentScript],
  );

  const showBannerUI = useCallback(async (force = false) => {
    try {
      if (force || (await shouldShowBanner())) showSdkBanner();
    } catch (error) {
      logException(error);
    }
  }, []);

  const showPreferenceCenter = useCallback(() => {
    try {
      showPreferenceCenterUI();
    } catch (error) {
      logException(error);
    }
  }, []);

  const listenForConsentChange = useCallback<ConsentChangeListener>(
    (category) => (callback) => {
      // Only once the SDK has been started and has answered.
      if (!consentScript.current) return;
      listenForConsentChanges(category, (_category, status) => callback(status));
    },
    // A new identity after each start, whose listening replaced the old one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listeningGeneration],
  );

  const value = useMemo<OneTrustContextValue>(
    () => ({
      isCookieFeatureEnabled,
      initialized,
      setConsentJSToWebView,
      showBannerUI,
      showPreferenceCenter,
      listenForConsentChange,
    }),
    [
      isCookieFeatureEnabled,
      initialized,
      setConsentJSToWebView,
      showBannerUI,
      showPreferenceCenter,
      listenForConsentChange,
    ],
  );

  return <OneTrustContext.Provider value={value}>{children}</OneTrustContext.Provider>;
}

function useOneTrustContext(): OneTrustContextValue {
  const context = useContext(OneTrustContext);
  if (!context) throw new Error('The consent hooks need OneTrustProvider');
  return context;
}

/** Nothing outside the provider: a web view shown there simply gets no consent script. */
export function useSetConsentJSToWebView():
  OneTrustContextValue['setConsentJSToWebView'] | undefined {
  return useContext(OneTrustContext)?.setConsentJSToWebView;
}

export function useOneTrustFeatureEnabled(): boolean {
  return useOneTrustContext().isCookieFeatureEnabled;
}

export function useOneTrustBanner(): OneTrustContextValue['showBannerUI'] {
  return useOneTrustContext().showBannerUI;
}

export function useOneTrustPreferenceCenter(): () => void {
  return useOneTrustContext().showPreferenceCenter;
}

export function useOneTrustInitialized(): boolean {
  return useOneTrustContext().initialized;
}

export function useOneTrustConsentChangeListener(): ConsentChangeListener {
  return useOneTrustContext().listenForConsentChange;
}
