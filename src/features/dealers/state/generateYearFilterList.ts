export type YearOption = { title: string; value: number; disabled: boolean };

/** One option per year, rising, both ends included. */
export function generateYearFilterList(firstYear: number, lastYear: number): YearOption[] {
  const options: YearOption[] = [];
  for (let year = firstYear; year <= lastYear; year += 1) {
    options.push({ title: String(year), value: year, disabled: false });
  }
  return options;
}
