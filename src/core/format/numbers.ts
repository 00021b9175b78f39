import { I18n } from '@/core/i18n';

/**
 * The number made of the value's digits alone: signs, decimal marks, units and separators all
 * go, so "$12,345" is 12345 in every locale and 12.5 is 125. Filter inputs rely on exactly this.
 */
export function toSimpleNumber(value: unknown): number {
  if (value === undefined) return NaN;
  if (value === null || value === false || value === 0 || value === '') return 0;
  return Number(String(value).replace(/\D/g, ''));
}

export function formatToCurrency(value: number | string): string {
  return I18n.toCurrency(toSimpleNumber(value), { precision: 0 });
}

export function formatToNumber(value: number | string): string {
  return I18n.toNumber(toSimpleNumber(value), { precision: 0 });
}

export function formatToStrippedPhoneNumber(text: string | null | undefined): string {
  if (!text || text.trim() === '') return '';
  return text.replace(/\D/g, '');
}
