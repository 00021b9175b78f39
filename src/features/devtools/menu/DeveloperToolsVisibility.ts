/**
 * Holds the flags for the developer section: the menu draws nothing without `showMenu` and picks
 * its entries by the flags they name.
 */
export type DeveloperToolsVisibility = {
  showDeveloperMenu: boolean;
  showAppInfo: boolean;
  showEnvironmentTools: boolean;
  showBucketingTool: boolean;
  showContentAdminMenu: boolean;
  showEditorMenu: boolean;
  showMarketingMenu: boolean;
  showSalesMenu: boolean;
  showReportsMenu: boolean;
  showClassifierMenu: boolean;
  showDevTools: boolean;
  showMenu: boolean;
};
