/*
 * Renders the heart of a saved search against a mocked delete endpoint and checks what a press
 * sends. The answer is a promise held by the test, so the second press lands while the first
 * request is still open, and the request list shows whether that press got through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getProdEnvInfo } from '@/core/environment';
import { InvertedPromise } from '@/core/utils';

import {
  featureAddress,
  featuresMap,
  siteFeatureWrapper,
} from '../../../../../jest/helpers/siteFeatureHarness';
import { deleteSavedSearchHandler } from '../../../../../jest/msw/handlers';
import { server } from '../../../../../jest/msw/server';
import { setUpTestQueryClient } from '../../../../../jest/queryHarness';
import { SaveSearchButton } from '../SaveButton';

const US = getProdEnvInfo('en_US');
const DELETE = 'f:savedsearches.ajaxDeleteSavedListingsSearch';
const harness = setUpTestQueryClient();

describe('the saved-search heart', () => {
  it.each([[true], [false]])(
    'deletes the search whatever its look (saved %p) and waits for its own request',
    async (isSaved) => {
      const answer = new InvertedPromise<object>();
      const deletion = deleteSavedSearchHandler(featureAddress(US, DELETE), () => answer);
      server.use(deletion.handler);
      render(<SaveSearchButton isSaved={isSaved} shopperListingsSearchId={7} />, {
        wrapper: siteFeatureWrapper({
          queryClient: harness.queryClient,
          envInfo: US,
          features: featuresMap(US, [DELETE]),
        }),
      });
      const label = isSaved ? 'Unsave listing' : 'Save listing';
      fireEvent.press(screen.getByLabelText(label));
      await waitFor(() => expect(deletion.requests).toEqual([7]));
      fireEvent.press(screen.getByLabelText(label));
      // Resolved inside act so that the updates following the answer are flushed before the last
      // check. A list still holding a single 7 shows that the press made while waiting sent
      // nothing.
      await act(async () => answer.resolve({ success: true }));
      expect(deletion.requests).toEqual([7]);
    },
  );
});
