/*
 * Presses the heart of a saved-search card against a mocked deletion whose answer the test holds
 * back. While the answer is open, further presses must not send another request; once it arrives,
 * the heart must take a press again. The ids collected in `deletion.requests` show how many
 * deletions were really sent.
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
import { SaveSearchButton } from '../SaveSearchButton';

const US = getProdEnvInfo('en_US');
const DELETE = 'f:savedsearches.ajaxDeleteSavedListingsSearch';
const harness = setUpTestQueryClient();

describe('the saved-search heart', () => {
  // Both looks expect the same deletion, since `isSaved` changes the label and the look but not
  // what a press does.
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
      // This press comes while the first request is still open, so the list must still hold a
      // single 7 after the answer.
      fireEvent.press(screen.getByLabelText(label));
      await act(async () => answer.resolve({ success: true }));
      expect(deletion.requests).toEqual([7]);
    },
  );

  it('sends one deletion for two presses in one frame, and takes a press again once it ended', async () => {
    const answers = [new InvertedPromise<object>(), new InvertedPromise<object>()];
    // The request is already in the list when its answer is picked: the first finds length 1 and
    // takes `answers[0]`, the second takes `answers[1]`.
    const deletion = deleteSavedSearchHandler(
      featureAddress(US, DELETE),
      () => answers[deletion.requests.length - 1],
    );
    server.use(deletion.handler);
    render(<SaveSearchButton isSaved shopperListingsSearchId={7} />, {
      wrapper: siteFeatureWrapper({
        queryClient: harness.queryClient,
        envInfo: US,
        features: featuresMap(US, [DELETE]),
      }),
    });
    const heart = screen.getByLabelText('Unsave listing');
    // Both presses share one `act`, so no render comes between them and `disabled` cannot yet stop
    // the second. The button's lock has to, by holding the promise that `onPress` returns.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    await waitFor(() => expect(deletion.requests).toEqual([7]));
    // A refusal ends the request: the heart takes the next press.
    await act(async () => answers[0].resolve({ success: false }));
    // The next press has to wait for this: until the mutation is no longer pending, the button is
    // disabled and would ignore it.
    await waitFor(() => expect(heart).toBeEnabled());
    fireEvent.press(heart);
    await waitFor(() => expect(deletion.requests).toEqual([7, 7]));
    await act(async () => answers[1].resolve({ success: true }));
  });
});
