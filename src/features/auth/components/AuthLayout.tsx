import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BrandLogo } from '@/assets/illustrations';
import { ScreenWrap } from '@/ui/responsive';

/** The frame of every sign-in screen: the brand above the content. */
export function AuthLayout({ children }: { children?: ReactNode }) {
  return (
    <ScreenWrap>
      <BrandLogo height={22} style={styles.logo} />
      {children}
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 6, marginBottom: 8 },
});
