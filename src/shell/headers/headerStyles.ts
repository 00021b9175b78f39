import { Color } from '@/ui/base';

/** True exactly for the palette's white, the tint of the brand-blue headers. */
export function isLightColor(colour: string | undefined | null): boolean {
  return colour === Color.white;
}

/** Light status-bar text under a light tint (a dark header), dark text otherwise. */
export function getBarStyle(tintColor: string | undefined): 'light-content' | 'dark-content' {
  return isLightColor(tintColor) ? 'light-content' : 'dark-content';
}
