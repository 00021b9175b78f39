import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackUiUsage } from '@/analytics/snowplow';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { Button, Color, ICONS } from '@/ui/base';
import { CustomBottomSheet } from '@/ui/containers';
import { useIsTabletScreen } from '@/ui/responsive';

import { useListingSearchTypeState, useSetListingSearchType } from '../carSearch';
import { ListingSearchType } from '../ListingSearchType';
import { OneLineButtonText } from './OneLineButtonText';

type Props = { variant?: 'light' | 'dark' };

const LIGHT = '#FFFFFF';

/** The Used/New switch; it opens a sheet of the two search types. */
export function ListingSearchTypeButton({ variant = 'dark' }: Props) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const listingSearchType = useListingSearchTypeState();
  const setListingSearchType = useSetListingSearchType();
  const isTablet = useIsTabletScreen();
  const { zvFeatureUrl } = useFeatures();
  const isNewEnabled = zvFeatureUrl('f:newcars.searchresults').enabled;

  const label =
    listingSearchType === ListingSearchType.New && isNewEnabled
      ? I18n.t('search_panel.search_type.new')
      : I18n.t('search_panel.search_type.used');
  const light = variant === 'light';
  const iconColor = light ? LIGHT : Color.black;

  const choose = (value: ListingSearchType) => {
    setSheetOpen(false);
    setListingSearchType(value);
    trackUiUsage({
      uiElement: 'typeahead',
      uiObject: 'used_or_new',
      userAction: 'clicked',
      userInput: value,
    });
  };

  return (
    <>
      <Button
        type="tertiary"
        testID="carTypesPicker"
        accessibilityLabel={label}
        disabled={!isNewEnabled}
        onPress={() => setSheetOpen(true)}
      >
        <View style={styles.row}>
          <FontAwesomeIcon icon={ICONS.car} size={12} color={iconColor} />
          <OneLineButtonText
            style={[styles.label, isTablet ? null : styles.narrow, light ? styles.light : null]}
          >
            {label}
          </OneLineButtonText>
          {isNewEnabled ? (
            <FontAwesomeIcon icon={ICONS.angleDown} size={12} color={iconColor} />
          ) : null}
        </View>
      </Button>
      {isSheetOpen ? (
        <CustomBottomSheet
          title={I18n.t('home.car_types_bottom_sheet.title')}
          options={[
            { label: I18n.t('search_panel.search_type.used'), value: ListingSearchType.Used },
            { label: I18n.t('search_panel.search_type.new'), value: ListingSearchType.New },
          ]}
          selectedOptionValue={listingSearchType}
          onPress={choose}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '700', marginHorizontal: 6 },
  narrow: { maxWidth: 80 },
  light: { color: LIGHT },
});
