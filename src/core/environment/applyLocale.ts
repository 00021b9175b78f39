import { I18n } from '@/core/i18n';

import type { EnvInfo } from './EnvInfo';

/** Core's own part of an environment change: the texts switch to its locale. */
export function applyLocale(envInfo: EnvInfo): void {
  I18n.locale = envInfo.locale;
}
