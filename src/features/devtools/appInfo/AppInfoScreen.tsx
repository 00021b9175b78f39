/*
 * Lists facts about the app, the device and its permissions as labelled rows. The values come from
 * one hook, and a fact that is missing keeps its row, so the list has the same shape on every
 * device.
 */
import { StyleSheet, View } from 'react-native';

import { useAppInfo } from '@/features/menu';
import { Text } from '@/ui/base';
import { ScreenWrap } from '@/ui/responsive';

function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable>{value ?? ''}</Text>
    </View>
  );
}

/** The device, build and permission facts staff ask for. */
export function AppInfoScreen() {
  const info = useAppInfo();
  // The label also serves as the row's React key, so two rows must not share one. Permissions are
  // read optionally because that group may be absent.
  const rows: [string, string | undefined][] = [
    ['App version: ', info.appVersion],
    ['Device name: ', info.deviceName],
    ['OS version: ', info.OSVersion],
    ['Device ID: ', info.deviceID],
    ['Location service: ', info.locationService],
    ['Location permission: ', info.permission?.location],
    ['Notification permission: ', info.permission?.notification],
    ['Camera permission: ', info.permission?.camera],
  ];
  return (
    <ScreenWrap>
      {rows.map(([label, value]) => (
        <InfoRow key={label} label={label} value={value} />
      ))}
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { fontWeight: 'bold' },
});
