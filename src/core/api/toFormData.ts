/** One field per own key, in key order; values are appended unchanged. */
export function toFormData(record: Record<string, any>): FormData {
  const form = new FormData();
  for (const key of Object.keys(record)) {
    form.append(key, record[key]);
  }
  return form;
}
