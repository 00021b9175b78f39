import { usePersistStickyUrls } from '@/app/deepLinks';
import { registerPageAddressHook } from '@/webview';

let registered = false;

/**
 * Hands the lower layers what they need of the layers above them: every web
 * view keeps its sticky search URL, which reads the saved searches. Once per
 * process, before anything draws.
 */
export function registerAppServices(): void {
  if (registered) return;
  registered = true;
  registerPageAddressHook(usePersistStickyUrls);
}
