/** One make of the filter forms' make and model selects. */
export type MakeWithModels = {
  makeId: string;
  makeName: string;
  models: { id: string; name: string }[];
};
