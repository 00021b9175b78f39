import { useHeight } from '@/ui/responsive';

// From 812 high the home indicator's safe area gives the space itself.
export function useBottomBarSpacing(): number {
  return useHeight() >= 812 ? 0 : 16;
}
