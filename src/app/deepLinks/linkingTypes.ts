import type { Unsubscribe } from '@/core/utils';

/** A link that Iterable opens, with what it knows of the message behind it. */
export type IterableLink = {
  url: string;
  info: { messageId?: string | null; [field: string]: unknown };
};

/** What Iterable's side of the app calls for each link the user opens. */
export type IterableLinkingProcessor = {
  triggerDeepLink(link: IterableLink): void;
};

/** The parameters of an AppsFlyer link, as far as the hub reads them. */
export type AppsFlyerLinkData = Record<string, unknown>;

/** AppsFlyer's unified deep-link result. */
export type AppsFlyerUnifiedDeepLink = {
  /** "failure" means that no link was found. */
  status?: string;
  /** True when the link was remembered across an install. */
  isDeferred?: boolean;
  data?: AppsFlyerLinkData | null;
};

/** AppsFlyer's install conversion record. */
export type AppsFlyerConversion = {
  data?: AppsFlyerLinkData | null;
};

/** What `initAppsFlyer` feeds into the hub. */
export type AppsFlyerLinkingProcessor = {
  handleDeepLink(udl: AppsFlyerUnifiedDeepLink): void;
  handleInstallConversionData(conversion: AppsFlyerConversion): void;
  handleInstallConversionError(): void;
};

/** One source of links: its link of this launch, then its later links. */
export type LinkingSource<T, P = undefined> = {
  getInitialUrl(): Promise<T | undefined>;
  subscribe(callback: (link: T) => void): Unsubscribe;
  processor: P;
};

/** What the hub needs from the outside services. */
export type DeepLinkingOptions = {
  /** The address a non-organic first launch opens when its link has none. */
  getDefaultUrl(): string;
  /** Iterable's payload of the last push that opened the app. */
  getIterablePushPayload(): Promise<unknown>;
  /** Hands a click-tracking address to Iterable, which resolves it through the processor. */
  onIterableDeepLink(url: string): Promise<unknown>;
  /** Asks AppsFlyer to resolve a OneLink; it answers through the processor. */
  onAppsFlyerDeepLink(url: string): Promise<unknown>;
  /** Settles once Iterable is known not to run in this process: no link will come from it. */
  whenIterableUnavailable?(): Promise<void>;
};
