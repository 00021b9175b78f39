/** The payload of a "usage" event; fields beyond the named ones go along as given. */
export type UsageEventPayload = {
  uiElement: string;
  /** The object acted on; a number where it is a count (the bell's). */
  uiObject?: string | number;
  userAction?: string;
  pageName?: string;
  value?: string | number;
  userInput?: string;
  [field: string]: unknown;
};
