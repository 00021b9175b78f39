/** One page of a `TabView`. */
export type TabViewRoute = {
  key: string;
  title: string;
  accessibilityLabel?: string;
  /** The tab button's test id. */
  testID?: string;
};

/** A count per route key, or "dot"; missing, 0 or empty shows no badge. */
export type TabViewBadges = Record<string, number | string | undefined>;
