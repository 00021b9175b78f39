/*
 * Stacks the sign-in banner above the sort picker as the top of the saved cars list. It keeps no
 * state: the chosen sort goes straight from the picker to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { createResponsiveStyle } from '@/ui/responsive';

import type { SavedListingsSortParams } from '@/features/listings';

import { SignInPrompt } from '../common/SignInPrompt';
import { SavedListingsSortSelect } from './SavedListingsSortSelect';

type Props = { onSortChange: (sort: SavedListingsSortParams) => void };

export function SavedListingsHeader({ onSortChange }: Props) {
  const styles = useStyles();
  return (
    <View>
      <SignInPrompt />
      <View style={styles('sortBox')}>
        <SavedListingsSortSelect onSelectOption={onSortChange} />
      </View>
    </View>
  );
}

/**
 * The margins belong to the sort box alone, so the banner can span the full width.
 */
const useStyles = createResponsiveStyle({
  baseStyles: StyleSheet.create({
    sortBox: { marginTop: 16, marginHorizontal: 12, flexDirection: 'row' },
  }),
  overrideStyles: StyleSheet.create({ sortBox: { marginHorizontal: 16 } }),
});
