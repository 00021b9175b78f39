import { z } from 'zod';

import { lenientList, lenientMap, lenientRecord } from '@/core/api';

import type { FinancingData } from './FinancingData';

const partners = (kind: string) =>
  lenientList(kind, lenientRecord('finance partner', { id: z.string() }));

/**
 * The part of the financing answer's result that the lead form reads, field
 * by field: a partner or transaction that is no record is dropped, a list or
 * record that cannot be read is absent.
 */
export const financingDataSchema: z.ZodType<FinancingData> = lenientRecord('financing data', {
  listing: lenientRecord('financing listing', {
    financePartners: partners('listing finance partners'),
  }),
  wizardEnabledFinancePartners: partners('enabled finance partners'),
  financeTransactions: lenientMap(
    'finance transactions',
    lenientRecord('finance transaction', { status: z.string() }),
  ),
});
