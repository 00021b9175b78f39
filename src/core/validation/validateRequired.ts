export function validateRequired(
  value: string | null | undefined,
  message: string,
): string | undefined {
  return !value || value.trim() === '' ? message : undefined;
}
