import { ZVDefaultBrowser } from './ZVDefaultBrowser';

// The link service would hand own-site addresses back to the app itself.
export function openExternalUrl(url: string): Promise<unknown> {
  return ZVDefaultBrowser.openUrl(url);
}
