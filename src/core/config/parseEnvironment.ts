export type ConfigScalar = boolean | number | string;
export type ConfigValue = ConfigScalar | ConfigScalar[];
export type ConfigMap = Readonly<Record<string, ConfigValue>>;

function typeScalar(text: string): ConfigScalar {
  if (text === 'true') return true;
  if (text === 'false') return false;
  // Number() reads exactly the forms a build may write: blanks around a
  // signed decimal or Infinity, 0x/0o/0b integers, and blanks alone as 0.
  const number = Number(text);
  if (!Number.isNaN(number)) return number;
  return text;
}

function typeValue(text: string): ConfigValue {
  const scalar = typeScalar(text);
  if (typeof scalar !== 'string' || !text.includes(',')) return scalar;
  return text
    .split(',')
    .filter((piece) => piece.length > 0)
    .map(typeScalar);
}

/** Types a flat map of build texts; entries that are not non-empty texts are left out. */
export function parseEnvironment(map: Readonly<Record<string, unknown>>): ConfigMap {
  const typed: Record<string, ConfigValue> = {};
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string' && value.length > 0) typed[key] = typeValue(value);
  }
  return Object.freeze(typed);
}
