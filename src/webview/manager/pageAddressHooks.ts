/** A hook that each web view screen calls with its current address at every drawing. */
export type PageAddressHook = (uri: string | null | undefined) => void;

// Handed in by the app at start-up: what follows the address (the sticky
// search URL) reads data of layers above this one. Hooks, so the list is
// filled before any web view screen draws and stays so.
const hooks: PageAddressHook[] = [];

/** Adds a page-address hook; gives the function that takes it out again. */
export function registerPageAddressHook(hook: PageAddressHook): () => void {
  hooks.push(hook);
  return () => {
    const index = hooks.indexOf(hook);
    if (index !== -1) hooks.splice(index, 1);
  };
}

export function usePageAddressHooks(uri: string | null | undefined): void {
  for (const hook of hooks) hook(uri);
}
