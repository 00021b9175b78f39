import type { DeveloperToolsVisibility } from './DeveloperToolsVisibility';

type Conditions = {
  roles: readonly string[];
  isReleaseBuild: boolean;
};

/**
 * Which developer entries show. A store build opens the tools to staff
 * developers only: its users may reach a development host (a link, a stored
 * environment), and that alone must not expose the tools.
 */
export function getDeveloperToolsVisibility({
  roles,
  isReleaseBuild,
}: Conditions): DeveloperToolsVisibility {
  const has = (role: string) => roles.includes(role);
  const showDeveloperMenu = has('Developer');
  const showTools = !isReleaseBuild || showDeveloperMenu;
  const showContentAdminMenu = has('Content Admin');
  const showEditorMenu = has('Editor');
  const showMarketingMenu = has('Marketing');
  const showSalesMenu =
    (has('Outbound Sales') && !has('Accounting')) || has('Senior Sales Manager');
  const showReportsMenu = has('Reports');
  const showClassifierMenu = roles.some((role) => role.includes('Classifier'));
  const showDevTools =
    showDeveloperMenu ||
    showContentAdminMenu ||
    showEditorMenu ||
    showMarketingMenu ||
    showSalesMenu ||
    showReportsMenu ||
    showClassifierMenu;
  return {
    showDeveloperMenu,
    showAppInfo: showTools,
    showEnvironmentTools: showTools,
    // A store build never applies forced variations at start: the choices would be lost.
    showBucketingTool: !isReleaseBuild,
    showContentAdminMenu,
    showEditorMenu,
    showMarketingMenu,
    showSalesMenu,
    showReportsMenu,
    showClassifierMenu,
    showDevTools,
    showMenu: showTools || showDevTools,
  };
}
