/*
 * Tests how a dealer's weekly hours become text and how the hours component shows them. The clock
 * is pinned to a Wednesday before each test, because todayKey reads the current date, and real
 * timers come back afterwards. One sample week feeds both blocks: the text helpers are called
 * directly, and the component is rendered, opened and collapsed through its accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/core/i18n';

import {
  formatTime,
  getHoursStringFromSchedule,
  getTodayBusinessHourString,
  WorkingHours,
  type WeeklySchedule,
} from '..';

// A Wednesday ("4"), noon local time.
const WEDNESDAY = new Date(2026, 11, 30, 12, 0);

beforeEach(() => {
  // getDay() gives 3 for this date, so DAY_KEYS[3] makes '4' today's key. The three names left
  // real keep promise and microtask work running while the clock stands still.
  jest.useFakeTimers({ now: WEDNESDAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Key '1' has no closing time, so isOpenDay treats Sunday as closed; '3', '5' and '6' have no
 * entry, so they must get no row at all.
 */
const WEEK: WeeklySchedule = {
  '1': { openTime: 1000 },
  '2': { openTime: 900, closeTime: 1800 },
  '4': { openTime: 930, closeTime: 1730 },
  '7': { openTime: 1000, closeTime: 1600 },
};

describe('hour texts', () => {
  it.each([
    [930, '9:30 AM'],
    [905, '9:05 AM'],
    [0, '12:00 AM'],
    [1200, '12:00 PM'],
    [1300, '1:00 PM'],
    [1730, '5:30 PM'],
    [2359, '11:59 PM'],
  ])('writes %p as %s', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  it('writes a day line, a closed day as its label alone, and today’s hours', () => {
    expect(getHoursStringFromSchedule('Mon', { openTime: 900, closeTime: 1800 })).toBe(
      'Mon 9:00 AM - 6:00 PM',
    );
    expect(getHoursStringFromSchedule('Sun', { openTime: 1000 })).toBe('Sun');
    expect(getHoursStringFromSchedule('Tue', undefined)).toBe('Tue');
    expect(getTodayBusinessHourString(WEEK)).toBe('9:30 AM - 5:30 PM');
    // Only Monday is given, so the lookup of '4' finds nothing, and a missing day must give
    // undefined rather than another day's hours.
    expect(getTodayBusinessHourString({ '2': WEEK['2'] })).toBeUndefined();
    expect(getTodayBusinessHourString(undefined)).toBeUndefined();
  });
});

describe('WorkingHours', () => {
  const open = I18n.t('dealer_card.working_status.open');
  const closed = I18n.t('dealer_card.working_status.close');
  const show = I18n.t('working_hours.collapse_btn_a11y.show');
  const hide = I18n.t('working_hours.collapse_btn_a11y.hide');

  it('shows today collapsed, then every listed day from Sunday with closed days marked', () => {
    render(<WorkingHours schedule={WEEK} dealerAvailability="OPEN" />);
    expect(screen.getByText('Wed 9:30 AM - 5:30 PM')).toBeOnTheScreen();
    expect(screen.getByText(open)).toBeOnTheScreen();
    expect(screen.queryByText('Mon 9:00 AM - 6:00 PM')).toBeNull();

    fireEvent.press(screen.getByLabelText(show));
    const days = screen.getAllByTestId(/^working-hours-day-/).map((row) => row.props.testID);
    expect(days).toEqual(['1', '2', '4', '7'].map((key) => `working-hours-day-${key}`));
    expect(screen.getByText(`Sun ${closed}`)).toBeOnTheScreen();
    expect(screen.getByText('Wed 9:30 AM - 5:30 PM')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(open)).toHaveStyle({ fontWeight: '700' });

    fireEvent.press(screen.getByLabelText(hide));
    expect(screen.queryByText('Sat 10:00 AM - 4:00 PM')).toBeNull();
  });

  it('shows no availability anywhere when the hours are unknown, and today’s label alone without an entry', () => {
    render(
      <WorkingHours
        schedule={{ '1': { openTime: 1000 }, '2': WEEK['2'] }}
        dealerAvailability="OPERATING_HOURS_NOT_FOUND"
      />,
    );
    expect(screen.getByText('Wed')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(show));
    expect(screen.getByText('Sun')).toBeOnTheScreen();
    // Partial matching also catches a label joined to a day, such as Sunday's closed text in the
    // test above.
    for (const label of Object.values({ open, closed })) {
      expect(screen.queryByText(label, { exact: false })).toBeNull();
    }
  });
});
