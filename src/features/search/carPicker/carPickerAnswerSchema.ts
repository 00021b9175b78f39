import { z } from 'zod';

import { lenientList, lenientRecord } from '@/core/api';

import type { CarPickerReferenceData } from './CarPickerTypes';

const text = z.string();
const flag = z.boolean();

// A model or make is listed by its name and chosen by its id: without either
// it is dropped. A popular flag that does not fit counts as not popular.
const modelSchema = lenientRecord('car picker model', { id: text, name: text, popular: flag }, [
  'id',
  'name',
]);

const makeSchema = lenientRecord(
  'car picker make',
  { id: text, name: text, popular: flag, models: lenientList('car picker models', modelSchema) },
  ['id', 'name'],
);

/**
 * The car picker answer read field by field; a make or model that does not
 * fit is dropped, the others kept, and a make whose models cannot be read
 * has none.
 */
export const carPickerAnswerSchema: z.ZodType<CarPickerReferenceData> = lenientRecord(
  'car picker',
  {
    allMakerModels: lenientRecord('car picker makes', {
      makers: lenientList('car picker makers', makeSchema),
    }),
  },
).transform(({ allMakerModels }) => ({
  allMakerModels: {
    makers: (allMakerModels?.makers ?? []).map((make) => ({ ...make, models: make.models ?? [] })),
  },
}));
