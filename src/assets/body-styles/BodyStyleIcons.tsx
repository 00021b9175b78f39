import type { ComponentType } from 'react';

import type { BodyStyleDrawingProps } from './BodyStyleDrawingProps';
import { Convertible } from './Convertible';
import { Coupe } from './Coupe';
import { Hatchback } from './Hatchback';
import { Minivan } from './Minivan';
import { PickupTruck } from './PickupTruck';
import { Sedan } from './Sedan';
import { SuvCrossover } from './SuvCrossover';
import { Van } from './Van';
import { Wagon } from './Wagon';

// Keyed by the body-style names of the locale tables, matched exactly.
const DRAWINGS: Record<string, ComponentType<BodyStyleDrawingProps>> = {
  sedan: Sedan,
  'suv / crossover': SuvCrossover,
  hatchback: Hatchback,
  convertible: Convertible,
  van: Van,
  minivan: Minivan,
  'pickup truck': PickupTruck,
  coupe: Coupe,
  wagon: Wagon,
};

// The palette's black; the drawings sit below the UI kit, so not read from it.
const DEFAULT_COLOR = '#000000';

type BodyStyleIconsProps = {
  iconName?: string | null;
  color?: string;
};

export function BodyStyleIcons({ iconName, color = DEFAULT_COLOR }: BodyStyleIconsProps) {
  const Drawing = iconName != null && Object.hasOwn(DRAWINGS, iconName) ? DRAWINGS[iconName] : null;
  return Drawing ? <Drawing color={color} /> : null;
}
