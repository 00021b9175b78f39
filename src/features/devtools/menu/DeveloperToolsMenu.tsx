/*
 * Builds the developer section of the menu from one table of entries, each tied to a visibility
 * flag. The flags come from useDeveloperTools: without `showMenu` nothing is drawn, otherwise the
 * entries whose flag is true become buttons in table order. A press opens an app screen, opens a
 * site page in the menu's web view, or deletes the saved locations.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEnvInfo, toAppUrl } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { dev_removeSavedLocations } from '@/features/location';
import { MenuButton, type MenuSectionComponent } from '@/features/menu';
import { Color, ICONS } from '@/ui/base';
import { useSnackbar } from '@/ui/feedback';

import type { DeveloperToolsVisibility } from './DeveloperToolsVisibility';
import { useDeveloperTools } from './useDeveloperTools';

/**
 * Pages given this prefix open under it in place of the current namespace.
 */
const TOOLS_PREFIX = '/Tools';

type Entry = {
  label: string;
  /**
   * Typed as a key of the visibility flags, so a misspelt flag fails to compile.
   */
  shownWhen: keyof DeveloperToolsVisibility;
  onPress: () => void;
};

type Props = ComponentProps<MenuSectionComponent>;

/** The tools that are screens of the More stack, and onboarding over the whole app. */
type ToolRoute =
  | 'AppInfo'
  | 'EnvironmentPicker'
  | 'OptimizelyBucketing'
  | 'EventStream'
  | 'SRPSandbox'
  | 'Onboarding';

/** The menu's developer section: internal tools and staff pages, by build and roles. */
export function DeveloperToolsMenu({ navigation }: Props) {
  const visibility = useDeveloperTools();
  const { applicationUrl, namespace, country } = useEnvInfo();
  const { showSnackbar } = useSnackbar();

  // Has to come after the hooks, since React needs the same hook calls on each render.
  if (!visibility.showMenu) return null;

  // With a namespace of "/es", the path "/admin/index.action" opens at "/es/admin/index.action" on
  // the application's host. Passing TOOLS_PREFIX replaces the namespace, so the sales page opens
  // at "/Tools/sales/index.action".
  const navigateToPath = (path: string, prefix: string = namespace) => {
    navigation.navigate('MenuWebView', {
      initialUrl: toAppUrl(`${applicationUrl}${prefix}${path}`),
    });
  };
  // Returns a handler, as `page` does, so building the table below doesn't navigate.
  const open = (route: ToolRoute) => () => navigation.navigate(route);
  // An omitted `prefix` is passed on as undefined, which lets the default namespace apply.
  const page = (path: string, prefix?: string) => () => navigateToPath(path, prefix);

  // Rebuilt on each render, so the labels follow the current country and translations. Labels are
  // also the React keys of the buttons and must stay unique among the visible entries.
  const entries: Entry[] = [
    { label: I18n.t('menu.app_info'), shownWhen: 'showAppInfo', onPress: open('AppInfo') },
    {
      label: 'Environment Picker',
      shownWhen: 'showEnvironmentTools',
      onPress: open('EnvironmentPicker'),
    },
    {
      label: 'Optimizely Bucketing',
      shownWhen: 'showBucketingTool',
      onPress: open('OptimizelyBucketing'),
    },
    { label: 'Event Stream', shownWhen: 'showEnvironmentTools', onPress: open('EventStream') },
    { label: 'Onboarding Flow', shownWhen: 'showEnvironmentTools', onPress: open('Onboarding') },
    { label: 'SRP Sandbox', shownWhen: 'showEnvironmentTools', onPress: open('SRPSandbox') },
    {
      label: `Delete Recent Locations for ${country} from Local Storage`,
      shownWhen: 'showDeveloperMenu',
      // The message waits for the removal's promise to fulfil, so it doesn't appear if the removal
      // rejects.
      onPress: () => {
        void dev_removeSavedLocations(country).then(() =>
          showSnackbar('Successfully removed locations'),
        );
      },
    },
    {
      label: I18n.t('menu.developer'),
      shownWhen: 'showDeveloperMenu',
      onPress: page('/developer/index.action'),
    },
    {
      label: I18n.t('menu.admin'),
      shownWhen: 'showContentAdminMenu',
      onPress: page('/admin/index.action'),
    },
    {
      label: I18n.t('menu.editor'),
      shownWhen: 'showEditorMenu',
      onPress: page('/editor/index.action'),
    },
    {
      label: I18n.t('menu.marketing'),
      shownWhen: 'showMarketingMenu',
      onPress: page('/marketing/index.action'),
    },
    {
      label: I18n.t('menu.sales'),
      shownWhen: 'showSalesMenu',
      onPress: page('/sales/index.action', TOOLS_PREFIX),
    },
    {
      label: I18n.t('menu.localization'),
      shownWhen: 'showContentAdminMenu',
      onPress: page('/localization/translationUi.action', TOOLS_PREFIX),
    },
    {
      label: I18n.t('menu.reports'),
      shownWhen: 'showReportsMenu',
      onPress: page('/reports/', TOOLS_PREFIX),
    },
    {
      label: I18n.t('menu.classifier'),
      shownWhen: 'showClassifierMenu',
      onPress: page('/classifier/index.action'),
    },
  ];

  // By the rules of getDeveloperToolsVisibility, a release-build user whose one role is "Editor"
  // gets just the editor page: `showMenu` is true through `showDevTools`, while the flags of the
  // other entries are false.
  return (
    <View style={styles.section} testID="menu_developer_tools">
      {entries
        .filter((entry) => visibility[entry.shownWhen])
        .map((entry) => (
          <MenuButton
            key={entry.label}
            label={entry.label}
            accessibilityLabel={entry.label}
            icon={ICONS.tools}
            onPress={entry.onPress}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Color.white, marginBottom: 12, paddingVertical: 4 },
});
