/** A body style of the search; `query` always holds `bodyTypeGroup`. */
export type BodyStyleOption = {
  label: string;
  query: { bodyTypeGroup: string; [parameter: string]: string };
};

/** The type-ahead data answer; nothing else of it is read. */
export type TypeAheadData = { bodyStyles: BodyStyleOption[] };

/** A free-text suggestion; one with `sptPath` opens that search page. */
export type TypeAheadSuggestion = {
  label: string;
  query: Record<string, string>;
  sptPath?: string;
};
