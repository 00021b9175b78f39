/*
 * Shows a department's opening hours in two layouts that share one toggle. Folded, it is a single
 * row for today; unfolded, it lists the days present in the schedule. The dealer's availability is
 * added only beside today's hours, and only when areHoursKnown accepts it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, IconButton, ICONS, Text } from '@/ui/base';

import { mapAvailabilityToLabel, type DealerAvailability } from '../state';
import { areHoursKnown } from './areHoursKnown';
import { getHoursStringFromSchedule } from './getHoursStringFromSchedule';
import { isOpenDay } from './isOpenDay';
import { mapWeekDaysCollection } from './mapWeekDaysCollection';
import { DAY_KEYS, todayKey } from './todayKey';
import type { WeeklySchedule } from './WeeklySchedule';

type Props = { schedule: WeeklySchedule; dealerAvailability?: DealerAvailability };

/**
 * Draws the divider together with the label, so an availability without a label leaves no stray
 * line behind the hours. 'OPEN' is green, any other labelled value dark.
 */
function AvailabilityLabel({
  availability,
  bold,
}: {
  availability: DealerAvailability;
  bold?: boolean;
}) {
  const label = mapAvailabilityToLabel()[availability];
  if (!label) return null;
  return (
    <>
      <View style={styles.separator} />
      <Text
        style={[
          styles.text,
          { color: availability === 'OPEN' ? Color.green : Color.midBlack },
          bold && styles.bold,
        ]}
      >
        {label}
      </Text>
    </>
  );
}

/** Today's hours, unfolding into the whole week. */
export function WorkingHours({ schedule, dealerAvailability }: Props) {
  // Starts folded and is kept per instance, so several departments unfold independently.
  const [expanded, setExpanded] = useState(false);
  const labels = mapWeekDaysCollection();
  // Worked out again on each render, so the row follows the day whenever the component re-renders.
  const today = todayKey();

  // Built once for both layouts; only its place, icon and accessibility label depend on the state.
  const toggle = (
    <IconButton
      type="tertiary"
      icon={expanded ? ICONS.chevronUp : ICONS.chevronDown}
      iconPosition="after"
      textSize={14}
      accessibilityLabel={I18n.t(
        expanded ? 'working_hours.collapse_btn_a11y.hide' : 'working_hours.collapse_btn_a11y.show',
      )}
      onPress={() => setExpanded((value) => !value)}
    >
      {I18n.t('working_hours.collapse_btn_label')}
    </IconButton>
  );

  // Today's entry may be missing from the schedule, so undefined can reach
  // getHoursStringFromSchedule here. The unfolded list filters such days out first.
  if (!expanded) {
    return (
      <View style={styles.row}>
        <Text style={styles.text}>
          {getHoursStringFromSchedule(labels[today], schedule[today])}
        </Text>
        {areHoursKnown(dealerAvailability) ? (
          <AvailabilityLabel availability={dealerAvailability} />
        ) : null}
        {toggle}
      </View>
    );
  }

  return (
    <View>
      <View style={styles.toggleRow}>{toggle}</View>
      {DAY_KEYS.filter((key) => schedule[key] !== undefined).map((key) => {
        // Still typed as possibly undefined, though the filter above has dropped the missing days.
        const day = schedule[key];
        // Decides between two endings for a listed day: one that is not open gets the closed text
        // in italics, while an open one can get the availability label if it is today.
        const open = isOpenDay(day);
        // Being today is not enough for bold text: the day must also be open. With key '2' today,
        // open and 'OPEN', its row is bold with a bold green label; the other days stay plain.
        const isToday = key === today;
        return (
          <View key={key} style={styles.row} testID={`working-hours-day-${key}`}>
            <Text style={[styles.text, isToday && open && styles.bold]}>
              {getHoursStringFromSchedule(labels[key], day)}
              {!open && areHoursKnown(dealerAvailability) ? (
                <Text style={styles.italic}>
                  {` ${I18n.t('dealer_card.working_status.close')}`}
                </Text>
              ) : null}
            </Text>
            {isToday && open && areHoursKnown(dealerAvailability) ? (
              <AvailabilityLabel availability={dealerAvailability} bold />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  text: { fontSize: 14 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  separator: {
    width: 1,
    height: 12,
    marginHorizontal: 8,
    backgroundColor: Color.midBlack,
  },
});
