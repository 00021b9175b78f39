/*
 * Takes the lead form for one listing from entry to close. The route's params feed the form and
 * the submission handler; the handler is given a callback that sets `submitted`, which swaps the
 * form for the success message and starts the closing timer. Timer and close button go through the
 * same close function.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { closeIfFocused } from '@/shell/navigation';
import { useIsTabletScreen } from '@/ui/responsive';

import { LeadContactForm } from '../contactForm';
import { getLeadFormTitle } from './getLeadFormTitle';
import { LeadSubmissionSuccess } from './LeadSubmissionSuccess';
import { MobileLeadFormWrapper } from './MobileLeadFormWrapper';
import type { SLPLeadSubmissionParams } from './SLPLeadSubmissionParams';
import { TabletModalScreenWrapper } from './TabletModalScreenWrapper';
import { useLeadSubmissionHandler } from './useLeadSubmissionHandler';

export const SUCCESS_CLOSE_DELAY_MS = 5000;

/** The lead form for a saved car's seller, then the message that it was sent. */
export function SLPLeadSubmissionScreen() {
  const { params } = useRoute<RouteProp<{ lead: SLPLeadSubmissionParams }, 'lead'>>();
  const navigation = useNavigation();
  const isTablet = useIsTabletScreen();
  const [submitted, setSubmitted] = useState(false);
  const markSubmitted = useCallback(() => setSubmitted(true), []);
  const handleLeadSubmission = useLeadSubmissionHandler(params, markSubmitted);

  // Asked when the timer fires: only the screen in focus goes back.
  const close = useCallback(() => {
    closeIfFocused(navigation);
  }, [navigation]);

  useEffect(() => {
    // The cleanup cancels the timer on unmount, so a screen closed by hand leaves none running.
    if (!submitted) return undefined;
    const timer = setTimeout(close, SUCCESS_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [submitted, close]);

  // A different component type makes React remount the children: if isTablet flipped while the
  // form is open, state held inside it would start over, while `submitted` lives here and
  // survives.
  const Wrapper = isTablet ? TabletModalScreenWrapper : MobileLeadFormWrapper;
  return (
    <Wrapper title={getLeadFormTitle(params.listing)}>
      {submitted ? (
        <LeadSubmissionSuccess onClose={close} />
      ) : (
        <LeadContactForm listing={params.listing} onSubmit={handleLeadSubmission} />
      )}
    </Wrapper>
  );
}
