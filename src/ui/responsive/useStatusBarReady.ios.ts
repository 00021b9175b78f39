/**
 * Reports ready from the first render, so iOS screens never wait.
 */
export function useStatusBarReady(): boolean {
  return true;
}
