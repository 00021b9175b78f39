/*
 * Shows a heading, a picture and a sign-in button in one bordered box, or nothing once there is a
 * user. Screen size and the fr_CA locale choose the spacing, text size and picture height. The
 * heading's measured line count comes back through state and sets the padding beneath it, so the
 * banner can settle in a second render after its first layout. Pressing the button records the
 * click and then opens the email step of the sign-in flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOMESCREEN_LOGIN_OR_SIGNUP } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { LoginPhoneLgPicture, LoginPhonePicture } from '@/assets/illustrations';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useAuthUserQuery } from '@/core/user';
import { Color, IconButton, ICONS, Text } from '@/ui/base';
import { useIsSmallScreen, useIsTabletScreen } from '@/ui/responsive';

import type { HomeNavigation } from '../../HomeNavigation';
import { headingBottomPadding } from './headingPadding';

/**
 * A small screen and the fr_CA locale each take 20 off the full height of 104, so both together
 * give 64.
 */
function pictureHeight(isSmall: boolean, isFrCa: boolean): number {
  if (isSmall) return isFrCa ? 64 : 84;
  return isFrCa ? 84 : 104;
}

/** Invites a signed-out shopper to sign in; gone once a user is signed in. */
export function LoginBanner() {
  const navigation = useNavigation<HomeNavigation>();
  const { data: user } = useAuthUserQuery();
  const { baseUrl, locale } = useEnvInfo();
  const isSmall = useIsSmallScreen();
  const isTablet = useIsTabletScreen();
  // Zero until the text is laid out, which means no extra padding. Three lines then give 24 * (3 -
  // 2) + 8 = 32. The padding goes below the text and leaves its width alone, so it cannot change
  // the line count and start a loop.
  const [headingLines, setHeadingLines] = useState(0);
  // Comes after the hooks so that they run in the same number whether or not there is a user.
  // While the query has no data yet, the banner is shown.
  if (user) return null;

  const isFrCa = locale === 'fr_CA';
  const onPress = () => {
    trackUiUsage({ uiElement: HOMESCREEN_LOGIN_OR_SIGNUP, uiObject: 'clicked' });
    // The site's base address goes along as the redirect address of the sign-in flow.
    navigation.navigate('Auth', {
      screen: 'AuthLoginOrRegister',
      params: { initialStep: { step: 'email', redirectUrl: baseUrl } },
    });
  };
  const Picture = isTablet ? LoginPhoneLgPicture : LoginPhonePicture;
  // Places the button from the left and bottom edges except on tablets, where tabletButton sets
  // fixed positions instead. It equals the box's horizontal padding, so the button lines up with
  // the heading.
  const inset = isSmall ? 16 : 24;

  return (
    <View
      testID="loginBanner"
      style={[
        styles.box,
        {
          paddingVertical: isSmall ? 8 : 16,
          paddingHorizontal: isSmall ? 16 : 24,
        },
        isFrCa ? styles.frCaBox : undefined,
        isTablet ? styles.tabletBox : undefined,
      ]}
    >
      <View
        style={[
          styles.headingArea,
          { paddingBottom: headingBottomPadding(headingLines) },
          isTablet ? styles.tabletHeading : undefined,
        ]}
      >
        <Text
          style={[styles.heading, { fontSize: isSmall ? 20 : 24 }]}
          onTextLayout={({ nativeEvent }) => setHeadingLines(nativeEvent.lines.length)}
        >
          {I18n.t('home.get_the_full_app_experience')}
        </Text>
      </View>
      <View
        style={[
          styles.pictureArea,
          { height: pictureHeight(isSmall, isFrCa) },
          isTablet ? styles.tabletPicture : undefined,
        ]}
      >
        <Picture width="100%" height="100%" />
      </View>
      <View
        style={[styles.button, isTablet ? styles.tabletButton : { left: inset, bottom: inset }]}
      >
        <IconButton
          size="small"
          type="outline"
          icon={ICONS.arrowRight}
          iconPosition="after"
          textSize={isSmall ? 14 : 16}
          onPress={onPress}
          accessibilityLabel={I18n.t('home.login_or_signup')}
        >
          {I18n.t('home.login_or_signup')}
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no room in the row, so the other parts must leave
 * space for it. In frCaBox the single-side paddings win over paddingVertical and
 * paddingHorizontal, whatever their order in the style array. The tablet picture's negative margin
 * replaces the 12 of pictureArea because it comes later in that array.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.silverDark,
    margin: 16,
  },
  frCaBox: { paddingBottom: 24, paddingRight: 0 },
  tabletBox: { width: 670, height: 148, alignSelf: 'center' },
  headingArea: { flex: 1.5 },
  tabletHeading: { transform: [{ translateX: 50 }, { translateY: 10 }] },
  heading: { fontWeight: 'bold' },
  pictureArea: { flex: 1, marginVertical: 12 },
  tabletPicture: { marginVertical: -5 },
  button: { position: 'absolute' },
  tabletButton: { top: 75, left: 75, bottom: 24 },
});
