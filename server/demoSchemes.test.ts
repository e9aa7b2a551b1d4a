import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fillDates } from './demoDates';

type Row = Record<string, unknown>;

const fixture = (name: string, now: Date) =>
  fillDates(JSON.parse(readFileSync(join(__dirname, 'fixtures', `${name}.json`), 'utf8')) as Row, now);

/** A scheme date as the fixtures write it (YYYY-MM-DD with or without a time, or DD-MM-YYYY), as a local day. */
function day(text: unknown): Date {
  const s = String(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(s);
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(s);
  if (iso) return new Date(+iso[1], +iso[2] - 1, +iso[3]);
  if (dmy) return new Date(+dmy[3], +dmy[2] - 1, +dmy[1]);
  throw new Error(`not a scheme date: ${s}`);
}

const daysBetween = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / 86_400_000);

/** Every list of rows under a member of per-user lists, flattened. */
const rowsOf = (byUser: unknown) => Object.values(byUser as Record<string, Row[]>).flat();

/**
 * The screens that list schemes (spin-and-win, toolkit, scratch cards, hierarchy schemes, boosters) show no
 * scheme as ended: each shows its dates and days left as of a running scheme. So every scheme of the demo data
 * runs on any day the stand-in starts: a day in each month of a year, the first and last of a month among them.
 */
describe('the demo schemes on any day', () => {
  const days = [
    ...Array.from({ length: 12 }, (_, m) => new Date(2027, m, 1, 9)),
    ...Array.from({ length: 12 }, (_, m) => new Date(2027, m + 1, 0, 23, 30)),
    new Date(2028, 1, 29, 12),
  ];

  it.each(days.map((d) => [d.toDateString(), d]))('run on %s', (_name, now) => {
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const running = (where: string, start: unknown, end: unknown) => {
      expect([where, day(start) <= today]).toEqual([where, true]);
      expect([where, day(end) >= today]).toEqual([where, true]);
    };

    const offers = fixture('offers', now);
    for (const s of rowsOf(offers.spinSchemes)) {
      running(`spin ${String(s.NAME)}`, s.StartDate, s.EndDate);
      expect([s.NAME, Number(s.DAYSLEFT)]).toEqual([s.NAME, daysBetween(today, day(s.EndDate))]);
    }
    for (const s of rowsOf((fixture('toolkit', now).schemes ?? {}) as Row)) {
      running(`toolkit ${String(s.NAME)}`, s.StartDate, s.EndDate);
      expect([s.NAME, Number(s.DAYSLEFT)]).toEqual([s.NAME, daysBetween(today, day(s.EndDate))]);
    }
    for (const c of rowsOf(fixture('scratch', now).cards)) {
      running(`scratch ${String(c.SCHEME_NAME)}`, c.SCHEME_START_DATE, c.SCHEME_END_DATE);
      // Unscratched cards last beyond the scheme.
      expect(day(c.EXPIRYDATE) >= day(c.SCHEME_END_DATE)).toBe(true);
    }
    for (const s of rowsOf(fixture('hierarchy', now).schemes)) {
      running(`hierarchy ${String(s.SCHEME_NAME)}`, s.SCHEME_START_DATE, s.SCHEME_END_DATE);
    }
    for (const b of rowsOf(fixture('home', now).boosters)) {
      expect([b.SCHEME_NAME, day(b.END_DATE) >= today]).toEqual([b.SCHEME_NAME, true]);
    }
  });
});
