import { createContext, useContext, useState, type ReactNode } from 'react';

type SetAuthViewed = (viewed: boolean) => void;

// Two contexts, so the writers do not re-render when the flag changes.
const AuthViewedContext = createContext(false);
const SetAuthViewedContext = createContext<SetAuthViewed | undefined>(undefined);

/** Whether the user has been through sign-in in this run; held in memory only. */
export function AuthViewedProvider({ children }: { children: ReactNode }) {
  const [authFormViewed, setAuthFormViewed] = useState(false);
  return (
    <SetAuthViewedContext.Provider value={setAuthFormViewed}>
      <AuthViewedContext.Provider value={authFormViewed}>{children}</AuthViewedContext.Provider>
    </SetAuthViewedContext.Provider>
  );
}

export function useAuthViewedState(): boolean {
  return useContext(AuthViewedContext);
}

export function useSetAuthViewedState(): SetAuthViewed {
  const setter = useContext(SetAuthViewedContext);
  if (!setter) throw new Error('useSetAuthViewedState needs AuthViewedProvider');
  return setter;
}
