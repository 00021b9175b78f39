/** A load request as the native view asks about it. */
export type LoadRequest = {
  url?: string | null;
  canGoBack?: boolean;
  /** iOS only. */
  navigationType?: string;
  /** iOS only. */
  isTopFrame?: boolean;
};

/** What the web view manager does differently on each platform. */
export type WebViewPlatform = {
  /** Whether a request for another site's address is the user leaving the site. */
  isExternalLinkPress(request: LoadRequest): boolean;
  /** Whether a recovering load waits a moment after its end before the page counts as shown. */
  delaysRecovery: boolean;
  /**
   * Whether embedded frames post through the top page's bridge object under
   * the top page's address, so that only a token the top frame holds tells
   * its messages apart.
   */
  tokensPageMessages: boolean;
};
