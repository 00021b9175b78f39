/*
 * Offers two forms, one for a licence plate and one for a VIN, behind a pair of tabs, and turns
 * either submission into the address of a sell offer page. Where that address goes depends on the
 * user: a signed-in one is moved to the Sell tab with the page open, and anyone else goes to
 * sign-in with the address as the redirect. The banner draws nothing when the private listing
 * feature is disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { useAuthUserQuery } from '@/core/user';
import { getResetTabAction } from '@/shell/navigation';
import { Color, Text } from '@/ui/base';

import type { HomeNavigation } from '../../HomeNavigation';
import { LicensePlateForm, VinForm } from '../../sellForms';
import { sellOfferUrl } from '../bannerAddresses';

/**
 * The position is what ties a label to its form: the markup below shows the plate form at index 0
 * and the VIN form at index 1. Reordering these keys means changing those checks as well.
 */
const TABS = ['home.get_instant_offer.form.license_plate', 'home.get_instant_offer.form.vin'];
const SELECTED_GREEN = '#45A547';

/** The US home's offer for a car from its plate or VIN. */
export function GetInstantOfferBanner() {
  const navigation = useNavigation<HomeNavigation>();
  const { zvFeatureUrl } = useFeatures();
  const { data: user } = useAuthUserQuery();
  // Starts on the licence plate form.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const sellHome = zvFeatureUrl('f:privateListing.home');
  // Placed after the hooks so that their number stays the same if the feature is switched on or
  // off between renders.
  if (!sellHome.enabled) return null;

  // Both forms end here, and vinOrPlate carries whichever of the two was typed. The address is
  // built once, before the user is checked, so both routes lead to the same offer.
  const startOffer = (vinOrPlate: string, registeredState: string) => {
    const initialUrl = sellOfferUrl(sellHome.url, vinOrPlate, registeredState);
    const params = { screen: 'TabWebView' as const, params: { initialUrl } };
    // A user query that has no data yet counts as signed out and takes the sign-in route.
    if (user) {
      // A fresh Sell stack, so the offer page shows even where the tab was open.
      const tabs = navigation.getParent();
      // The reset is built from the tabs' state at the moment of the press and is dispatched
      // before the jump, so the stack is replaced before the tab comes into view. If there is no
      // parent navigator, the jump below still carries the params.
      if (tabs) tabs.dispatch(getResetTabAction(tabs.getState(), 'Sell', params));
      navigation.jumpTo('Sell', params);
      return;
    }
    // The offer address travels as the redirect address, so the plate or VIN already entered goes
    // along into the sign-in flow.
    navigation.navigate('Auth', {
      screen: 'AuthLoginOrRegister',
      params: {
        initialStep: { step: 'email', redirectUrl: initialUrl },
        cancelText: I18n.t('cancel'),
      },
    });
  };

  return (
    <View style={styles.panel} testID="getInstantOfferBanner">
      <Text style={styles.title}>{I18n.t('home.get_instant_offer.title')}</Text>
      <Text style={styles.detail}>{I18n.t('home.get_instant_offer.detail')}</Text>
      <View style={styles.card}>
        <View style={styles.tabs}>
          {TABS.map((key, index) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selectedIndex }}
              style={[styles.tab, index === selectedIndex ? styles.selectedTab : undefined]}
              onPress={() => setSelectedIndex(index)}
            >
              <Text style={index === selectedIndex ? styles.selectedLabel : styles.label}>
                {I18n.t(key)}
              </Text>
            </Pressable>
          ))}
        </View>
        {/* Both stay mounted, so each keeps what was typed and its messages. */}
        <View style={selectedIndex === 0 ? undefined : styles.hidden} testID="plateFormBox">
          <LicensePlateForm onSubmit={(plate, state) => startOffer(plate, state)} />
        </View>
        <View style={selectedIndex === 1 ? undefined : styles.hidden} testID="vinFormBox">
          <VinForm onSubmit={(vin) => startOffer(vin, '')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden style takes the unselected form out of the layout without unmounting it, so the card
 * is only as tall as the visible form. The selected tab is marked by a green border and a bold
 * label, and the border's 2 points add to that tab's height.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Color.zvBrandBlue, padding: 16 },
  title: {
    color: Color.white,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    marginBottom: 4,
  },
  detail: { color: Color.white, textAlign: 'center', marginBottom: 16 },
  card: { backgroundColor: Color.white, borderRadius: 4, padding: 16 },
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: { marginRight: 24, paddingBottom: 4 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: SELECTED_GREEN },
  label: { color: Color.midBlack },
  selectedLabel: { fontWeight: 'bold' },
  hidden: { display: 'none' },
});
