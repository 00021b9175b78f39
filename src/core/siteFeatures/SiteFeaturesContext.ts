import { createContext } from 'react';

import type { SiteFeaturesMap } from './SiteFeaturesMap';

/** The current locale's map; none outside the site-features gate. */
export const SiteFeaturesContext = createContext<SiteFeaturesMap | null | undefined>(undefined);
