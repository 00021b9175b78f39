import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandLogo } from '@/assets/illustrations';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export type { HeaderTitleProps };

type TitleRender = (props: HeaderTitleProps) => ReactNode;

/** A header title renderer that also sets the status bar for its screen. */
export function headerTitleRenderer(render: TitleRender): TitleRender {
  return function renderTitle(props) {
    return (
      <>
        <FocusAwareStatusBar tintColor={props.tintColor} />
        {render(props)}
      </>
    );
  };
}

/** The library's title; an empty title draws nothing (never the route's name). */
export const renderHeaderTitle = headerTitleRenderer((props) =>
  props.children ? <HeaderTitle {...props} /> : null,
);

const LOGO_HEIGHT = 20;

/**
 * The brand logo in place of the title text. Given its height alone, the
 * drawing spans the box and its wordmark is centred in it.
 */
export const renderHeaderLogo = headerTitleRenderer(() => (
  <View style={styles.logoBox} testID="header_logo">
    <BrandLogo height={LOGO_HEIGHT} />
  </View>
));

const styles = StyleSheet.create({
  logoBox: {
    width: 130,
    height: LOGO_HEIGHT,
    marginTop: 6,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
