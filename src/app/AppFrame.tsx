import type { ReactNode } from 'react';

import type { ReplaySubject } from '@/core/utils';
import { SnackbarProvider } from '@/ui/feedback';
import { ScreenSizeProvider } from '@/ui/responsive';

type Props = {
  /** Messages for the snackbar from outside the tree (the query cache's). */
  messageSubject?: ReplaySubject<string>;
  children?: ReactNode;
};

/** What stands above everything, the start-up splash included: screen size and snackbar. */
export function AppFrame({ messageSubject, children }: Props) {
  return (
    <ScreenSizeProvider>
      <SnackbarProvider messageSubject={messageSubject}>{children}</SnackbarProvider>
    </ScreenSizeProvider>
  );
}
