/** The payload of a "usage" event; fields beyond the named ones go along as given. */
export type UsageEventPayload = {
  uiElement: string;
  uiObject?: string;
  userAction?: string;
  pageName?: string;
  value?: string | number;
  userInput?: string;
  [field: string]: unknown;
};
