export type CarPickerModel = { id: string | number; name: string; popular?: boolean };
export type CarPickerMake<M extends CarPickerModel = CarPickerModel> = {
  id: string | number;
  name: string;
  popular?: boolean;
  models: M[];
};

/** The car-picker reference data as the back end sends it. */
export type CarPickerData<K extends CarPickerMake = CarPickerMake> = {
  allMakerModels: { makers: K[] };
};

export type ReverseModelData = Record<
  string,
  { modelName: string; makeName: string; makeId: string | number }
>;

/** Model id to its make, for the pickers that start from a model. */
export function toReverseModelData(
  data: CarPickerData | null | undefined,
): ReverseModelData | null {
  if (!data) return null;
  const reverse: ReverseModelData = {};
  for (const make of data.allMakerModels.makers) {
    for (const model of make.models) {
      reverse[model.id] = { modelName: model.name, makeName: make.name, makeId: make.id };
    }
  }
  return reverse;
}

/** The makes by name, letter case aside; the answer's own list keeps its order. */
export function toSortedModelData<K extends CarPickerMake>(
  data: CarPickerData<K> | null | undefined,
): K[] | null {
  if (!data) return null;
  return [...data.allMakerModels.makers].sort((a, b) =>
    a.name.toLowerCase().localeCompare(b.name.toLowerCase()),
  );
}
