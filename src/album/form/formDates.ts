import { NativeDateService } from '@ui-kitten/components';

import { now } from '../../platform/clock';

/** How the service writes a day, and a month, in the copy's records. */
export const DAY_FORMAT = 'DD/MM/YYYY';
export const MONTH_FORMAT = 'MM/YYYY';

/** The earliest day either picker offers. */
export const EARLIEST_DAY = new Date(1900, 0, 1);

/** The kit's date service, drawing the picker's date in the given format. */
export const dayDateService = new NativeDateService('fr', { format: DAY_FORMAT });
export const monthDateService = new NativeDateService('fr', { format: MONTH_FORMAT });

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
