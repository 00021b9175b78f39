import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeBackgroundPicture } from '@/assets/illustrations';
import { useWidth } from '@/ui/responsive';

import { HOME_BG_PICTURE_BOTTOM_PADDING, HOME_BG_PICTURE_HEIGHT } from './layout';
import { LocationBox } from './LocationBox';

/** The home's picture header; the picture runs under the status bar. */
export function HomeHeader() {
  const { top } = useSafeAreaInsets();
  const width = useWidth();
  const height = top + HOME_BG_PICTURE_HEIGHT;
  return (
    <View style={{ width, height }} testID="homeHeader">
      <View style={StyleSheet.absoluteFill}>
        <HomeBackgroundPicture width={width} height={height} />
      </View>
      <View style={[styles.content, { marginTop: top }]}>
        <LocationBox />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: HOME_BG_PICTURE_BOTTOM_PADDING,
  },
});
