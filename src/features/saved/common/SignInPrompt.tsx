/*
 * Shows a banner with a sign-in button for as long as the user query holds no user, and nothing
 * once it does. The button opens the login flow at its email step through navigation, so the
 * banner keeps no state of its own and disappears when the query's data changes.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '@/core/i18n';
import { useAuthUserQuery } from '@/core/user';
import { Button, Color, Text } from '@/ui/base';
import { createResponsiveStyle } from '@/ui/responsive';

import type { SavedNavigation } from '../SavedNavigation';

type Props = { styles?: StyleProp<ViewStyle> };

/** Invites a shopper who is not (yet known to be) signed in to sign in. */
export function SignInPrompt({ styles: extraStyles }: Props) {
  const { data: user } = useAuthUserQuery();
  const navigation = useNavigation<SavedNavigation>();
  const style = useStyles();
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // A query still loading has no data either, so the banner shows during that time too.
  if (user) return null;

  return (
    <View style={[style('banner'), extraStyles]} testID="sign_in_prompt">
      <Text style={style('text')}>{I18n.t('saved_listings_banner_text')}</Text>
      <Button
        size="small"
        color="white"
        onPress={() =>
          navigation.navigate('Auth', {
            screen: 'AuthLoginOrRegister',
            params: {
              initialStep: { step: 'email', redirectUrl: '/' },
              cancelText: I18n.t('cancel'),
            },
          })
        }
      >
        <Text style={style('buttonText')}>{I18n.t('auth.sign_in')}</Text>
      </Button>
    </View>
  );
}

/**
 * In the base style the text takes the free width and pushes the button to the edge. With flex 0
 * it keeps its own width, and the row centres both together.
 */
const useStyles = createResponsiveStyle({
  baseStyles: StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Color.loggedOutBannerBg,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    text: { flex: 1, marginRight: 16 },
    buttonText: { fontWeight: '500', color: Color.almostBlack },
  }),
  overrideStyles: StyleSheet.create({ text: { flex: 0 } }),
});
