/*
 * Keeps the onboarding answers in React state and shares them with the pages through contexts, one
 * for each answer and one for the setters together. Pages use the small hooks at the end instead
 * of the contexts themselves. Writing goes through setters that stay the same, so a component that
 * only writes is not re-rendered by a changed answer through its context.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ListingSearchType } from '@/features/search';

/** The make chosen on the make page. */
export type OnboardingMake = { id: string; name: string };

type Setters = {
  setListingSearchType(type: ListingSearchType | null): void;
  /** Choosing a make forgets the model of the one before. */
  selectMake(make: OnboardingMake | null): void;
  /**
   * Null stands for all models as well as for no answer yet.
   */
  selectModel(modelId: string | null): void;
  setPostalCode(postalCode: string | null): void;
};

// One context per answer, so a page re-renders only for the answer it reads.
const ListingSearchTypeContext = createContext<ListingSearchType | null>(null);
const SelectedMakeContext = createContext<OnboardingMake | null>(null);
const SelectedModelIdContext = createContext<string | null>(null);
const PostalCodeContext = createContext<string | null>(null);
/**
 * The undefined default is what lets `useSetters` notice that there is no provider above.
 */
const SettersContext = createContext<Setters | undefined>(undefined);

/** The onboarding answers, kept in memory for as long as the onboarding screen lives. */
export function OnboardingProvider({ children }: { children?: ReactNode }) {
  const [listingSearchType, setListingSearchType] = useState<ListingSearchType | null>(null);
  const [selectedMake, setSelectedMake] = useState<OnboardingMake | null>(null);
  const [selectedModelId, setSelectedModelId] = useState<string | null>(null);
  const [postalCode, setPostalCode] = useState<string | null>(null);

  // React keeps state setters stable, so the empty dependency list holds no outdated values.
  const setters = useMemo<Setters>(
    () => ({
      setListingSearchType,
      selectMake: (make) => {
        // Inside a press handler both updates land in one render, so no page sees the new make
        // with the old model. Choosing the same make again clears the model too.
        setSelectedMake(make);
        setSelectedModelId(null);
      },
      selectModel: setSelectedModelId,
      setPostalCode,
    }),
    [],
  );

  return (
    <SettersContext.Provider value={setters}>
      <ListingSearchTypeContext.Provider value={listingSearchType}>
        <SelectedMakeContext.Provider value={selectedMake}>
          <SelectedModelIdContext.Provider value={selectedModelId}>
            <PostalCodeContext.Provider value={postalCode}>{children}</PostalCodeContext.Provider>
          </SelectedModelIdContext.Provider>
        </SelectedMakeContext.Provider>
      </ListingSearchTypeContext.Provider>
    </SettersContext.Provider>
  );
}

function useSetters(): Setters {
  const setters = useContext(SettersContext);
  if (!setters) throw new Error('Onboarding answers are read inside OnboardingProvider only');
  return setters;
}

/**
 * Outside a provider the hooks that read an answer return null, the same as an unanswered
 * question; those that return a setter throw.
 */
export const useListingSearchTypeState = () => useContext(ListingSearchTypeContext);
export const useSetListingSearchType = () => useSetters().setListingSearchType;
export const useSelectedMake = () => useContext(SelectedMakeContext);
export const useSelectMake = () => useSetters().selectMake;
export const useSelectedModelId = () => useContext(SelectedModelIdContext);
export const useSelectModel = () => useSetters().selectModel;
export const usePostalCode = () => useContext(PostalCodeContext);
export const useSetPostalCode = () => useSetters().setPostalCode;
