/*
 * Picks a greeting by comparing the minutes since local midnight with the fixed starts of the
 * day's parts.
 */
import { I18n } from '@/core/i18n';

const MORNING_FROM = 4 * 60 + 30;
const AFTERNOON_FROM = 11 * 60 + 30;
const EVENING_FROM = 17 * 60;
const NIGHT_FROM = 23 * 60 + 45;

/** The More menu's greeting for the local time of day of `date`. */
export function getGreetingByTimeOfTheDay(date: Date): string {
  const minutes = date.getHours() * 60 + date.getMinutes();
  if (minutes >= MORNING_FROM && minutes < AFTERNOON_FROM) {
    return `\u2600\uFE0F ${I18n.t('menu.greetings.morning')}`;
  }
  if (minutes >= AFTERNOON_FROM && minutes < EVENING_FROM) {
    return `\u{1F375} ${I18n.t('menu.greetings.afternoon')}`;
  }
  if (minutes >= EVENING_FROM && minutes < NIGHT_FROM) {
    return `\u{1F319} ${I18n.t('menu.greetings.evening')}`;
  }
  // Night is what the ranges above leave over, since it crosses midnight: from 23:45 (1425) to
  // 4:29 (269).
  return `\u{1F989} ${I18n.t('menu.greetings.night')}`;
}
