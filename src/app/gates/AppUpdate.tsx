/*
 * Draws a full-screen notice: the brand logo at the top and, centred in the height left below it,
 * a title, a text and one button that opens the store. The logo is sized from the current width,
 * within a column that stops growing at a fixed maximum. It takes no props and keeps no state, so
 * whoever renders it decides when it appears and when it goes.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { Button, Color, Text } from '@/ui/base';
import { useLinking } from '@/ui/linking';
import { useWidth } from '@/ui/responsive';

import { APP_UPDATE_TEXT_KEY } from './appUpdateTextKey';
import { brandLogoSizeAt } from './brandLogoSize';

const MAX_COLUMN_WIDTH = 400;
/**
 * Applied on both sides, hence taken off twice in the logo's width.
 */
const COLUMN_PADDING = 20;
const LOGO_WIDTH = 200;

/** The forced-update screen: its one way on is the store. */
export function AppUpdate() {
  const { openStore } = useLinking();
  const width = useWidth();
  // The width asked for is 200 unless the padded column is narrower: at a width of 320, min(200,
  // 320 - 40) gives 200; at 220, min(200, 220 - 40) gives 180.
  const logo = brandLogoSizeAt(
    Math.min(LOGO_WIDTH, Math.min(width, MAX_COLUMN_WIDTH) - 2 * COLUMN_PADDING),
  );
  const updateLabel = I18n.t('update');
  return (
    <SafeAreaView style={styles.screen} testID="appUpdate">
      <View style={styles.column}>
        <BrandLogo
          width={logo.width}
          height={logo.height}
          accessible
          accessibilityLabel={I18n.t('logo')}
          style={styles.logo}
        />
        <View style={styles.body}>
          <Text style={styles.title}>{I18n.t('app_update.title_text', { 0: '🎉' })}</Text>
          <Text style={styles.text}>{I18n.t(APP_UPDATE_TEXT_KEY)}</Text>
          <Button
            accessibilityLabel={updateLabel}
            onPress={() => void openStore()}
            style={styles.button}
          >
            {updateLabel}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Color.white,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_COLUMN_WIDTH,
    paddingHorizontal: COLUMN_PADDING,
    alignItems: 'center',
  },
  logo: {
    marginTop: 48,
  },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    alignSelf: 'stretch',
  },
});
