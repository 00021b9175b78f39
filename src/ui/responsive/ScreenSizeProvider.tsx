import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

// Two contexts, so a reader of one side is not redrawn when only the other changes.
const initialWindow = Dimensions.get('window');
const WidthContext = createContext<number>(initialWindow.width);
const HeightContext = createContext<number>(initialWindow.height);

export function ScreenSizeProvider({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <WidthContext.Provider value={width}>
      <HeightContext.Provider value={height}>{children}</HeightContext.Provider>
    </WidthContext.Provider>
  );
}

export function useWidth(): number {
  return useContext(WidthContext);
}

export function useHeight(): number {
  return useContext(HeightContext);
}
