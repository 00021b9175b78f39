import { MILEAGE_UNIT_TO_SHORT_UNIT, type MileageUnit } from '@/core/countries';
import { I18n } from '@/core/i18n';

export type Mileage = { value: number; unit: string };

/** Listing cards' mileage: thousands as "123.5K" from 100000 on, otherwise the grouped number. */
export function getShortMileageFormat({ value, unit }: Mileage): string {
  const distance = Math.abs(value);
  const amount =
    distance > 99999
      ? `${(distance / 1000).toFixed(1)}K`
      : I18n.toNumber(distance, { precision: 0 });
  const shortUnit = MILEAGE_UNIT_TO_SHORT_UNIT[unit.toLowerCase() as MileageUnit] ?? unit;
  return `${amount} ${shortUnit}`;
}
