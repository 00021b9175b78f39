import { createContext } from 'react';

import { noop } from '@/core/utils';

export type SnackbarState = {
  isVisible: boolean;
  message: string;
  showSnackbar: (message: string) => void;
  hideSnackbar: () => void;
};

// Outside a provider the bar stays hidden and the setters do nothing.
export const SnackbarContext = createContext<SnackbarState>({
  isVisible: false,
  message: '',
  showSnackbar: noop,
  hideSnackbar: noop,
});
