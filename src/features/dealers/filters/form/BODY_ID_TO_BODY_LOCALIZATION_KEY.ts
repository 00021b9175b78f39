import type { BodyStyleId } from '@/core/countries';

/** Body style id to the catalogue key of its name: one for each id, and no other. */
export const BODY_ID_TO_BODY_LOCALIZATION_KEY: Readonly<Record<BodyStyleId, string>> = {
  '0': 'filters_near_me.body_type_keys.coupe',
  '1': 'filters_near_me.body_type_keys.convertible',
  '3': 'filters_near_me.body_type_keys.hatchback',
  '4': 'filters_near_me.body_type_keys.minivan',
  '5': 'filters_near_me.body_type_keys.pickup_truck',
  '6': 'filters_near_me.body_type_keys.sedan',
  '7': 'filters_near_me.body_type_keys.suv_crossover',
  '8': 'filters_near_me.body_type_keys.van',
  '9': 'filters_near_me.body_type_keys.wagon',
};
