/*
 * Runs the financing query hook against a mocked endpoint to pin how odd answers are read. Each
 * odd case damages one field of a good answer with two prequalified partners, then checks the ids
 * the hook selects. Damage to a container leaves no partner, damage inside one entry costs only
 * that partner, and neither surfaces as a query error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';

import { oddFieldCases, withField } from '../../../../../jest/helpers/answerShapes';
import { financeHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { queryWrapper, setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { START_FINANCING_PATH, usePrequalifiedPartnerIdsForListing } from '..';

/**
 * The query is enabled only for the US; with another country it would stay pending and the wait
 * below would time out.
 */
const US = getProdEnvInfo('en_US');
const harness = setUpTestQueryClient();
const approved = () => ({ status: 'finance.status.approved' });
/**
 * Both partners are offered, enabled and approved, so one missing from the ids can be put down to
 * the damaged field.
 */
const ANSWER = {
  responseSuccess: true,
  result: {
    listing: { financePartners: [{ id: 'CO' }, { id: 'CH' }] },
    wizardEnabledFinancePartners: [{ id: 'CO' }, { id: 'CH' }],
    financeTransactions: { CAPITAL_ONE: approved(), CHASE: approved() },
  },
};

async function prequalifiedIds(answer: object) {
  server.use(financeHandler(`${US.applicationUrl}${START_FINANCING_PATH}`, answer).handler);
  const { result } = renderHook(() => usePrequalifiedPartnerIdsForListing(42), {
    wrapper: queryWrapper(harness.queryClient, US),
  });
  // Leaving 'pending' means success or error; returning the error too tells an empty list from a
  // failed query.
  await waitFor(() => expect(result.current.status).not.toBe('pending'));
  return { error: result.current.error, data: result.current.data };
}

describe('the financing answer', () => {
  it('reads the partners that prequalify', async () => {
    expect(await prequalifiedIds(ANSWER)).toEqual({ error: null, data: ['CO', 'CH'] });
  });

  it.each(
    oddFieldCases([
      'result',
      'result.listing',
      'result.listing.financePartners',
      'result.wizardEnabledFinancePartners',
      'result.financeTransactions',
    ]),
  )('reads %s of %s as no prequalified partner', async (path, _, value) => {
    expect(await prequalifiedIds(withField(ANSWER, path, value))).toEqual({
      error: null,
      data: [],
    });
  });

  // Index 0 is CO in both lists and CAPITAL_ONE is its transaction, so each path here breaks CO
  // alone and CH must remain.
  it.each(
    oddFieldCases([
      'result.listing.financePartners.0',
      'result.listing.financePartners.0.id',
      'result.wizardEnabledFinancePartners.0',
      'result.wizardEnabledFinancePartners.0.id',
      'result.financeTransactions.CAPITAL_ONE',
      'result.financeTransactions.CAPITAL_ONE.status',
    ]),
  )('reads %s of %s without the odd partner, keeping the other', async (path, _, value) => {
    expect(await prequalifiedIds(withField(ANSWER, path, value))).toEqual({
      error: null,
      data: ['CH'],
    });
  });
});
