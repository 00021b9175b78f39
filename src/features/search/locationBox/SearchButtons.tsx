/*
 * Offers two buttons, a primary one for make and model and an outlined one for body style. Neither
 * navigates: a press goes straight to its callback, so the parent decides what opens.
 */
import { I18n } from '@/core/i18n';
import { Button } from '@/ui/base';
import { createResponsiveStyle } from '@/ui/responsive';
import { View } from 'react-native';

type Props = { onShopMakeModelPress: () => void; onShopBodyStylePress: () => void };

/** The first session's two ways into the search. */
export function SearchButtons({ onShopMakeModelPress, onShopBodyStylePress }: Props) {
  const style = useStyles();
  const makeModel = I18n.t('search_vehicle.shop_make_model');
  const bodyStyle = I18n.t('search_vehicle.shop_body_style');
  return (
    <View style={style('container')}>
      <Button
        type="primary"
        accessibilityLabel={makeModel}
        onPress={onShopMakeModelPress}
        style={style('button')}
      >
        {makeModel}
      </Button>
      <Button
        type="outline"
        accessibilityLabel={bodyStyle}
        onPress={onShopBodyStylePress}
        style={style('button')}
      >
        {bodyStyle}
      </Button>
    </View>
  );
}

/**
 * The base styles stack the buttons at full width, 16 apart. The overrides put them side by side,
 * 48 apart, and reset alignSelf to auto, since the base value would otherwise still stretch them.
 */
const useStyles = createResponsiveStyle({
  baseStyles: {
    container: { flexDirection: 'column', gap: 16, paddingHorizontal: 16, paddingVertical: 26 },
    button: { alignSelf: 'stretch' },
  },
  overrideStyles: {
    container: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
    button: { alignSelf: 'auto', minWidth: 240, maxWidth: '30%' },
  },
});
