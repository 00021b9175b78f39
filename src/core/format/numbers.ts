import { I18n } from '@/core/i18n';

/**
 * The number made of the value's digits alone: signs, decimal marks, units and separators all
 * go, so "$12,345" is 12345 in every locale and 12.5 is 125. Filter inputs rely on exactly this.
 */
export function toSimpleNumber(value: unknown): number {
  if (value === undefined) return NaN;
  // No digits at all (null, false, "") leaves "", which is 0.
  return Number(String(value).replace(/\D/g, ''));
}

export function formatToCurrency(value: number | string): string {
  return I18n.toCurrency(toSimpleNumber(value), { precision: 0 });
}

export function formatToNumber(value: number | string): string {
  return I18n.toNumber(toSimpleNumber(value), { precision: 0 });
}

export function formatToStrippedPhoneNumber(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}
