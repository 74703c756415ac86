import { type I18nConfig, NativeDateService } from '@ui-kitten/components';
import { useMemo } from 'react';
import { type IntlShape, useIntl } from 'react-intl';

import { now } from '../../platform/clock';
import { LOCALE } from '../../resources/messages';

/** How the service writes a day, and a month, in the copy's records. */
export const DAY_FORMAT = 'DD/MM/YYYY';
export const MONTH_FORMAT = 'MM/YYYY';

/** The earliest day either picker offers. */
export const EARLIEST_DAY = new Date(1900, 0, 1);

type DaysArray = I18nConfig['dayNames']['short'];
type MonthsArray = NonNullable<I18nConfig['monthNames']['short']>;

const DAYS = [0, 1, 2, 3, 4, 5, 6] as const;
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

// The kit's calendar speaks English unless given the names: short ones in its grids, long ones elsewhere.
function calendarNames(intl: IntlShape): I18nConfig {
  const days = DAYS.map((day) => intl.formatMessage({ id: `calendar.day.${day}` })) as DaysArray;
  const months = MONTHS.map((month) => intl.formatMessage({ id: `month.${month}` })) as MonthsArray;
  const shortMonths = MONTHS.map((month) =>
    intl.formatMessage({ id: `calendar.month.${month}` }),
  ) as MonthsArray;
  return {
    dayNames: { short: days.map((day) => day.slice(0, 2)) as DaysArray, long: days },
    monthNames: { short: shortMonths, long: months },
  };
}

export type FormDateServices = { day: NativeDateService; month: NativeDateService };

/** The kit's date services in French, weeks from Monday, drawing a date in the day or the month format. */
export function useDateServices(): FormDateServices {
  const intl = useIntl();
  return useMemo(() => {
    const i18n = calendarNames(intl);
    return {
      day: new NativeDateService(LOCALE, { format: DAY_FORMAT, i18n, startDayOfWeek: 1 }),
      month: new NativeDateService(LOCALE, { format: MONTH_FORMAT, i18n, startDayOfWeek: 1 }),
    };
  }, [intl]);
}

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const MONTH_TEXT = /^(\d{2})\/(\d{4})$/;

// A date built from the parts only when they name a real day: 31/02 would otherwise roll into March.
function dateOf(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The day that a "DD/MM/YYYY" text names; none for any other text. */
export function readDay(text: string): Date | undefined {
  const parts = DAY_TEXT.exec(text.trim());
  return parts ? dateOf(Number(parts[3]), Number(parts[2]), Number(parts[1])) : undefined;
}

/** The first day of the month that a "MM/YYYY" text names; none for any other text. */
export function readMonth(text: string): Date | undefined {
  const parts = MONTH_TEXT.exec(text.trim());
  return parts ? dateOf(Number(parts[2]), Number(parts[1]), 1) : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function writeDay(date: Date): string {
  return `${twoDigits(date.getDate())}/${writeMonth(date)}`;
}

export function writeMonth(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

export function today(): Date {
  return new Date(now());
}

/** A date object the picker can draw: an invalid one would throw inside the kit's calendar. */
export function validDate(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}
