/*
 * Shows a dialog with a picture and hints on where to find a VIN. The dialog holds no open state:
 * it is visible for as long as the parent renders it, and the "ok" button and the system's close
 * request both call `onClose`, after which the parent has to unmount it. Nothing listens for
 * touches on the backdrop, so a tap beside the card leaves it open.
 */
import { useEffect } from 'react';
import { Keyboard, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VinTipPicture } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { Button, Color, Text } from '@/ui/base';
import { useHeight, useWidth } from '@/ui/responsive';

type Props = { onClose: () => void };

/** Where a VIN is found on a car; only "ok" and the back action close it. */
export function WhereIsMyVinModal({ onClose }: Props) {
  const width = useWidth();
  const height = useHeight();

  // The empty dependency list runs this once per mount: the VIN field may still have the focus
  // when the dialog opens, and its keyboard would cover part of the card.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // The card leaves 10 on either side of a narrow screen and stops growing at 600: a width of 390
  // gives 370, one of 1024 gives 600. A height of 800 allows 720; longer text scrolls below the
  // title, which stays in place.
  const card = { width: Math.min(width - 20, 600), maxHeight: height * 0.9 };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <SafeAreaView style={styles.backdrop} testID="vinModalBackdrop">
        <View style={[styles.card, card]}>
          <Text style={styles.title}>{I18n.t('home.get_instant_offer.form.vin_modal.title')}</Text>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <View style={styles.picture}>
              <VinTipPicture width="100%" height={168} />
            </View>
            <Text style={styles.paragraph}>
              {I18n.t('home.get_instant_offer.form.vin_modal.main_text')}
            </Text>
            <Text style={styles.heading}>
              {I18n.t('home.get_instant_offer.form.vin_modal.still_stuck')}
            </Text>
            <Text style={styles.paragraph}>
              {`• ${I18n.t('home.get_instant_offer.form.vin_modal.insurance_card')}`}
            </Text>
            <Text style={styles.paragraph}>
              {`• ${I18n.t('home.get_instant_offer.form.vin_modal.vehicle_title')}`}
            </Text>
            <Button accessibilityLabel={I18n.t('ok')} onPress={onClose} style={styles.button}>
              {I18n.t('ok')}
            </Button>
          </ScrollView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Color.blackTransparent60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Color.white,
    borderRadius: 6,
    padding: 16,
    shadowColor: Color.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 21, fontWeight: '500', textAlign: 'center', marginBottom: 12 },
  picture: { height: 168, width: '100%', marginBottom: 12 },
  paragraph: { marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 20, marginVertical: 8 },
  button: { marginTop: 12 },
});
