/**
 * Tags the kinds of widget, each value repeating its member name.
 */
export enum WidgetType {
  AUTO = 'AUTO',
  BODYSTYLE = 'BODYSTYLE',
  MY_LISTINGS = 'MY_LISTINGS',
  NEW_CAR = 'NEW_CAR',
  PRICE = 'PRICE',
}
