/*
 * Checks the prequalification rules on plain data, without a query. Each row gives a financing
 * answer and the ids expected from it, and the same row also checks that the yes-or-no function
 * agrees with whether that list is empty.
 */
import { getPrequalifiedPartnerIdsForListing, isPrequalifiedForListing } from '..';
import type { FinancingData } from '..';

/**
 * Takes partner ids but transactions keyed by partner name, so the rows exercise the step from one
 * to the other: 'CO' pairs with CAPITAL_ONE.
 */
const data = (
  offered: string[],
  enabled: string[],
  transactions: FinancingData['financeTransactions'],
): FinancingData => ({
  listing: { financePartners: offered.map((id) => ({ id })) },
  wizardEnabledFinancePartners: enabled.map((id) => ({ id })),
  financeTransactions: transactions,
});

describe('the prequalified partners of a listing', () => {
  // In the third row CH is offered but not enabled and WL enabled but not offered, so only CO
  // remains. The GL and CH row lists the two in opposite orders to show that the enabled order
  // wins.
  it.each<[string, FinancingData | null | undefined, string[]]>([
    ['no data', null, []],
    ['data without a listing', { wizardEnabledFinancePartners: [{ id: 'CO' }] }, []],
    [
      'only partners the listing offers, in the enabled order',
      data(['CO', 'CH'], ['CO', 'WL'], {
        CAPITAL_ONE: { status: 'finance.status.has_offers' },
        WESTLAKE: { status: 'finance.status.approved' },
      }),
      ['CO'],
    ],
    [
      'pending and denied transactions do not count',
      data(['CO', 'CH'], ['CO', 'CH'], {
        CAPITAL_ONE: { status: 'finance.status.pending' },
        CHASE: { status: 'finance.status.denied' },
      }),
      [],
    ],
    [
      'the stipulations detail in a status counts, as do no-offers answers',
      data(['GL', 'CH'], ['CH', 'GL'], {
        GLS: { status: 'finance.status.detail.approved_with_stips' },
        CHASE: { status: 'finance.status.no_offers' },
      }),
      ['CH', 'GL'],
    ],
    [
      'a partner without a name or a transaction never counts',
      data(['XX', 'CO'], ['XX', 'CO'], {
        XX: { status: 'finance.status.approved' },
        CAPITAL_ONE: null,
      }),
      [],
    ],
    ['a listing without partners keeps none', { ...data([], ['CO'], {}), listing: {} }, []],
  ])('%s', (_, financing, expected) => {
    expect(getPrequalifiedPartnerIdsForListing(financing)).toEqual(expected);
    expect(isPrequalifiedForListing(financing)).toBe(expected.length > 0);
  });
});
