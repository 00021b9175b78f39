/*
 * Carries a Button's text style and colour down to its children, whose hooks read them here.
 */
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

type ButtonTextOffer = {
  textStyle: (TextStyle | false | undefined)[];
  textColor: string;
};

/**
 * Null marks the absence of a Button, which useOffer turns into an error rather than unstyled
 * text.
 */
export const ButtonTextContext = createContext<ButtonTextOffer | null>(null);

function useOffer(): ButtonTextOffer {
  const offer = useContext(ButtonTextContext);
  if (!offer) throw new Error('Invoked without a Button parent.');
  return offer;
}

export function useButtonTextStyle(): ButtonTextOffer['textStyle'] {
  return useOffer().textStyle;
}

export function useButtonTextColor(): string {
  return useOffer().textColor;
}
