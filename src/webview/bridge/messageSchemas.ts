import { z } from 'zod';

import type { WebViewMessageType } from './messageTypes';

// Pages send what they have: absent fields may come as null. Extra fields
// stay on the message, since the lead and share handlers pass them on.
const optionalText = z.string().nullish();
const optionalFlag = z.boolean().nullish();
const id = z.union([z.string(), z.number()]);

const message = <Type extends WebViewMessageType, Shape extends z.ZodRawShape>(
  type: Type,
  shape: Shape,
) => z.looseObject({ type: z.literal(type), ...shape });

/** A schema for each message type that lets through only messages of that type. */
export type WebViewMessageSchemas = { [Type in WebViewMessageType]: z.ZodType<{ type: Type }> };

// A schema whose output is any (z.any()) fits every type above, and lets
// every message, malformed or not, through to its handler.
type LetsAnyMessageThrough<Schema> = 0 extends 1 & z.output<Schema> ? true : false;

/** `Table` when none of its schemas lets any message through; never otherwise. */
export type WithoutAnySchema<Table> = {
  [Type in keyof Table]: LetsAnyMessageThrough<Table[Type]> extends true ? never : Table[Type];
};

/** The fields each message type must carry before its handler sees it. */
export const WEB_VIEW_MESSAGE_SCHEMAS = {
  C2D_SAVED_OFFER: message('C2D_SAVED_OFFER', {}),
  C2D_STARTED_OFFER: message('C2D_STARTED_OFFER', {}),
  EXTERNAL_LINK_PRESS: message('EXTERNAL_LINK_PRESS', { url: z.string().min(1) }),
  GET_GEOLOCATION: message('GET_GEOLOCATION', {}),
  LEAD_SUBMITTED: message('LEAD_SUBMITTED', { leadType: optionalText }),
  LOGIN_MODAL_OPEN: message('LOGIN_MODAL_OPEN', {
    isAutoTriggered: optionalFlag,
    redirectUrl: optionalText,
    cancelText: optionalText,
    cancelRedirectUrl: optionalText,
  }),
  SHARE_LISTING: message('SHARE_LISTING', {
    eventSource: optionalText,
    title: optionalText,
    url: optionalText,
    dealRatingLabel: optionalText,
    city: optionalText,
    state: optionalText,
    mileage: z.union([z.string(), z.number()]).nullish(),
    isNew: optionalFlag,
  }),
  NOTIFICATION_COUNT: message('NOTIFICATION_COUNT', {
    data: z.union([z.number(), z.string()]).nullish(),
  }),
  LISTING_SAVED_STATUS_CHANGE: message('LISTING_SAVED_STATUS_CHANGE', {
    listingId: id,
    isSaved: z.boolean(),
  }),
  SEARCH_SAVED_STATUS_CHANGE: message('SEARCH_SAVED_STATUS_CHANGE', {
    isSaved: z.boolean(),
    shopperListingsSearchId: id,
  }),
  GET_NATIVE_SEARCH_ENABLED: message('GET_NATIVE_SEARCH_ENABLED', {}),
  OPEN_NATIVE_SEARCH_PANEL: message('OPEN_NATIVE_SEARCH_PANEL', { source: optionalText }),
} satisfies WebViewMessageSchemas;

WEB_VIEW_MESSAGE_SCHEMAS satisfies WithoutAnySchema<typeof WEB_VIEW_MESSAGE_SCHEMAS>;

type Schemas = typeof WEB_VIEW_MESSAGE_SCHEMAS;

/** A page message of one type, as its schema lets it through. */
export type WebViewBridgeMessage<Type extends WebViewMessageType = WebViewMessageType> = z.infer<
  Schemas[Type]
>;
