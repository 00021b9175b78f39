/*
 * Offers a shopper who is prequalified for the listing a checkbox to share that with the seller.
 * The financing answer decides what is drawn (a loading row, the box or nothing) and, through an
 * effect, the form field's value, which is written even when no box is shown.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { I18n } from '@/core/i18n';
import { Text } from '@/ui/base';
import { Loader } from '@/ui/feedback';
import { CheckBox } from '@/ui/form';

import { useIsPrequalifiedForListing } from '../../finance';
import type { LeadContactFormInput } from '../createValidationSchema';

type Props = { listingId: number | undefined };

export function SharePrequalificationSection({ listingId }: Props) {
  const { setValue, formState } = useFormContext();
  const { data: isPrequalified, isFetching, isLoading } = useIsPrequalifiedForListing(listingId);
  const defaultsLoading = formState.isLoading;

  // The answer last written into the box; a refetch of the same answer keeps the shopper's choice.
  const written = useRef<boolean | undefined>(undefined);

  // A prequalified shopper finds the box ticked.
  useEffect(() => {
    // Waits out refetches and the form's own async defaults: defaults arriving after the write
    // could replace it, and `written` would then block a second one.
    if (isFetching || defaultsLoading) return;
    const prequalified = isPrequalified === true;
    // Answers of false, true, true write false, then true, then nothing, so a box the shopper
    // cleared stays cleared.
    if (written.current === prequalified) return;
    written.current = prequalified;
    setValue('sharePrequalificationWithSeller', prequalified);
  }, [isFetching, defaultsLoading, isPrequalified, setValue]);

  // True only while a fetch runs with no data yet, so a disabled query falls through to null
  // instead of showing the loader for ever.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Loader size="small" />
        <Text style={styles.loadingText}>
          {I18n.t('lead_form.share_prequalification.label_loading')}
        </Text>
      </View>
    );
  }
  if (isPrequalified !== true) return null;
  return (
    <CheckBox<LeadContactFormInput>
      name="sharePrequalificationWithSeller"
      label={I18n.t('lead_form.share_prequalification.label')}
      accessibilityLabel={I18n.t('lead_form.share_prequalification.label')}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  loadingText: { fontWeight: 'bold', marginLeft: 8, flexShrink: 1 },
  box: { marginTop: 16 },
});
