import type { ReverseModelData } from '@/core/forms';

import type { MakeWithModels } from './MakeWithModels';

/** A model facet of a dealers or inventory answer: `name` is the model's number without its "d". */
export type ModelFacet = { name: string; count?: number };

/**
 * The makes of the facets' models in the order of their first known model,
 * each with its models in facet order; models the reference data lacks are dropped.
 */
export function mergeMakesAndModels(
  entries: readonly ModelFacet[],
  reverseModelData: ReverseModelData,
): MakeWithModels[] {
  const makes: MakeWithModels[] = [];
  const byId = new Map<string, MakeWithModels>();
  for (const entry of entries) {
    const id = `d${entry.name}`;
    const reference = Object.prototype.hasOwnProperty.call(reverseModelData, id)
      ? reverseModelData[id]
      : undefined;
    if (!reference || !reference.makeId) continue;
    const makeId = String(reference.makeId);
    const model = { id, name: reference.modelName };
    const make = byId.get(makeId);
    if (make) {
      make.models.push(model);
    } else {
      const created = { makeId, makeName: reference.makeName, models: [model] };
      byId.set(makeId, created);
      makes.push(created);
    }
  }
  return makes;
}
