/*
 * Gives a component the snackbar state of the nearest provider above it.
 */
import { useContext } from 'react';

import { SnackbarContext, type SnackbarState } from './SnackbarContext';

export function useSnackbar(): SnackbarState {
  return useContext(SnackbarContext);
}
