/** One choice of a `CustomBottomSheet`. */
export type BottomSheetOption<V = unknown> = {
  label: string;
  value: V;
};
