/*
 * Defines the presets that screens use as their stack options. They are layered by object spread,
 * where a later key replaces an earlier one whole and nested styles are not merged. The web view
 * and native presets start from the black-tinted default or from the white-tinted one on brand
 * blue, while the modal presets have a base of their own without a back button. The tint also
 * decides the status bar text and the colour of the right-hand buttons.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Color } from '@/ui/base';

import { HeaderBackButton } from './HeaderBackButton';
import {
  renderDefaultHeaderRightPlaceholder,
  renderNotificationsWithSearchHeaderRightPlaceholder,
  renderSearchOnlyHeaderRightPlaceholder,
} from './headerRight';
import { renderHeaderLogo, renderHeaderTitle } from './headerTitle';

type HeaderLeft = NonNullable<StackNavigationOptions['headerLeft']>;

// The back arrow alone, without a back title beside it.
const renderBack: HeaderLeft = (props) => <HeaderBackButton {...props} displayMode="minimal" />;
/**
 * Leaving `headerLeft` out would not do the same: the library would then draw its own back button
 * wherever it can go back.
 */
const renderNothing: HeaderLeft = () => null;

const BACK: StackNavigationOptions = {
  headerLeft: renderBack,
  headerBackButtonDisplayMode: 'minimal',
};

const RIGHT_CONTAINER: StackNavigationOptions = {
  headerRightContainerStyle: { paddingRight: 8 },
};

// Every preset that sets a title sets the empty text, so a route without a
// title of its own shows none (never its route name).
export const DEFAULT_HEADER_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  headerShadowVisible: true,
  title: '',
  headerTitle: renderHeaderTitle,
};

export const DEFAULT_SCREEN_OPTIONS: StackNavigationOptions = {
  ...DEFAULT_HEADER_OPTIONS,
  ...BACK,
  headerTintColor: Color.black,
};

/**
 * The tint has to be exactly `Color.white`, because `isLightColor` tests for equality. Another
 * pale shade would give dark status-bar text and an 'anvil' search icon on the blue.
 */
export const VIBRANT_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Color.zvBrandBlue },
  headerTintColor: Color.white,
  title: '',
  headerTitle: renderHeaderTitle,
  ...BACK,
};

/**
 * The logo renderer ignores its props' title, so a `title` set by a screen on this preset is not
 * drawn unless the screen also replaces `headerTitle`.
 */
export const WEBVIEW_SCREEN_OPTIONS: StackNavigationOptions = {
  ...DEFAULT_SCREEN_OPTIONS,
  headerTitle: renderHeaderLogo,
  headerRight: renderDefaultHeaderRightPlaceholder,
  ...RIGHT_CONTAINER,
};

export const VIBRANT_WEBVIEW_SCREEN_OPTIONS: StackNavigationOptions = {
  ...VIBRANT_SCREEN_OPTIONS,
  headerRight: renderNotificationsWithSearchHeaderRightPlaceholder,
  ...RIGHT_CONTAINER,
};

export const NATIVE_SCREEN_OPTIONS: StackNavigationOptions = {
  ...DEFAULT_SCREEN_OPTIONS,
  headerTitle: renderHeaderLogo,
};

export const VIBRANT_NATIVE_SCREEN_OPTIONS: StackNavigationOptions = {
  ...VIBRANT_SCREEN_OPTIONS,
  headerRight: renderSearchOnlyHeaderRightPlaceholder,
  ...RIGHT_CONTAINER,
};

export const MODAL_SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: {
    backgroundColor: Color.white,
    borderBottomWidth: 1,
    borderBottomColor: Color.silverDark,
  },
  headerTintColor: Color.black,
  title: '',
  headerTitle: renderHeaderTitle,
  headerLeft: renderNothing,
};

/**
 * This `headerStyle` replaces the one from the spread entirely, so the border colour goes along
 * with the white background.
 */
export const VIBRANT_MODAL_SCREEN_OPTIONS: StackNavigationOptions = {
  ...MODAL_SCREEN_OPTIONS,
  headerStyle: { backgroundColor: Color.zvBrandBlue, borderBottomWidth: 0 },
  headerTintColor: Color.white,
};

// No header: the screen draws its own sheet and close control.
export const TABLET_MODAL_SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
};
