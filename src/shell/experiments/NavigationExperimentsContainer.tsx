import { Fragment, useState, type ReactNode } from 'react';

import {
  NavigationExperimentsDecisionProvider,
  useNavigationExperimentVariations,
} from './NavigationExperimentsDecisionProvider';
import { shouldRemountChildren } from './NavigationExperimentVariations';

function RemountOnVariationChange({ children }: { children: ReactNode }) {
  const variations = useNavigationExperimentVariations();
  const [seen, setSeen] = useState({ variations, mountKey: 1 });

  let { mountKey } = seen;
  if (seen.variations !== variations) {
    // Updating state during render: React re-renders at once with the new
    // key, so no screen ever draws the layout of a variation that is gone.
    mountKey += shouldRemountChildren(variations, seen.variations) ? 1 : 0;
    setSeen({ variations, mountKey });
  }

  return <Fragment key={mountKey}>{children}</Fragment>;
}

/** Decides the navigation experiments and mounts `children` anew when a change matters. */
export function NavigationExperimentsContainer({ children }: { children: ReactNode }) {
  return (
    <NavigationExperimentsDecisionProvider>
      <RemountOnVariationChange>{children}</RemountOnVariationChange>
    </NavigationExperimentsDecisionProvider>
  );
}
