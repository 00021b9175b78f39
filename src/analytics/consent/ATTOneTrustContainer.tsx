import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logException } from '@/core/logger';

import { useOneTrustBanner } from './OneTrustProvider';
import { useATTPrompt, type ScreenNameReader } from './useATTPrompt';

// Once per process, not per mount. Set before the awaited steps, so two
// overlapping runs never do a step twice.
const markers = { promptDone: false, bannerDone: false };

type Props = {
  /** Names the screen the prompt is answered on; handed in by the app. */
  readScreenName?: ScreenNameReader;
};

/** Shows the tracking prompt and then the consent banner, once per process. */
export function ATTOneTrustContainer({ readScreenName }: Props) {
  const prompt = useATTPrompt(readScreenName);
  const showBannerUI = useOneTrustBanner();

  useEffect(() => {
    if (AppState.currentState !== 'active') return;
    const run = async () => {
      if (!markers.promptDone) {
        markers.promptDone = true;
        await prompt();
      }
      if (!markers.bannerDone) {
        markers.bannerDone = true;
        await showBannerUI();
      }
    };
    run().catch(logException);
  }, [prompt, showBannerUI]);

  return null;
}
