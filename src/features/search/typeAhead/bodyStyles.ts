import type { ComponentType } from 'react';

import {
  Convertible,
  Coupe,
  Hatchback,
  Minivan,
  PickupTruck,
  Sedan,
  SuvCrossover,
  Van,
  Wagon,
  type BodyStyleDrawingProps,
} from '@/assets/body-styles';
import type { Region } from '@/core/countries';

import type { BodyStyleOption } from './TypeAheadTypes';

/** The display order of body type groups; Europe shows vans where others show convertibles. */
export function generateBodyTypes(region: Region | string): string[] {
  return ['bg7', 'bg6', 'bg5', 'bg0', 'bg3', region === 'EU' ? 'bg8' : 'bg1', 'bg9', 'bg4'];
}

/** Options by body type group; a later option with the same code wins. */
export function mapBodyStyles(options: readonly BodyStyleOption[]): Map<string, BodyStyleOption> {
  const map = new Map<string, BodyStyleOption>();
  for (const option of options) map.set(option.query.bodyTypeGroup, option);
  return map;
}

/** The options in display order; codes outside the order never show. */
export function sortBodyStyles(
  options: readonly BodyStyleOption[],
  region: Region | string,
): BodyStyleOption[] {
  const map = mapBodyStyles(options);
  return generateBodyTypes(region).flatMap((code) => {
    const option = map.get(code);
    return option ? [option] : [];
  });
}

// The codes skip the digit 2.
const PICTURES: Record<string, ComponentType<BodyStyleDrawingProps>> = {
  bg0: Coupe,
  bg1: Convertible,
  bg3: Hatchback,
  bg4: Minivan,
  bg5: PickupTruck,
  bg6: Sedan,
  bg7: SuvCrossover,
  bg8: Van,
  bg9: Wagon,
};

/** The picture of a body type group; any other code gets the sedan. */
export function getImageForBodyTypeGroup(code: string): ComponentType<BodyStyleDrawingProps> {
  return Object.hasOwn(PICTURES, code) ? PICTURES[code] : Sedan;
}
