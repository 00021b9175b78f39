/** The params of every web view route; the record itself is always there. */
export type WebViewRouteParams = {
  /** The page the screen starts from and returns to: absolute, through `toAppUrl`. */
  initialUrl?: string;
  /** A deep-linked page shown first; going back from it shows `initialUrl`. */
  deepLinkUrl?: string;
  /** Key of a toast shown over the page once it is idle. */
  toastMessage?: string;
  /** The search text that led to the page. */
  searchUserQuery?: string;
  /** The screen's title, when given. */
  headerTitle?: string;
};
