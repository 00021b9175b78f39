import { DeveloperToolsMenu } from '@/features/devtools';
import { MenuHomeScreen } from '@/features/menu';

/** The menu with its developer section; composed here so the menu needs no developer code. */
export function MenuHomeWithDeveloperTools() {
  return <MenuHomeScreen DeveloperSection={DeveloperToolsMenu} />;
}
