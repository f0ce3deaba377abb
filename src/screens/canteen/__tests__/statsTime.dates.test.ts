/*
 * Checks the date and time texts that head the statistics screen, mainly zero padding and the
 * 24-hour clock.
 */
import { statsDate, statsTime } from '../statsTime';

// Local date and time of the phone, in the company's zone as in UTC.
describe('the statistics heading', () => {
  it.each([
    ['twenty past two in the afternoon', '2026-12-26T14:20:05', '26.12.2026', '14:20:05'],
    ['twenty past two at night', '2026-12-26T02:20:05', '26.12.2026', '02:20:05'],
    ['midnight', '2026-12-26T00:00:00', '26.12.2026', '00:00:00'],
    ['hours, minutes and seconds below 10', '2027-01-03T09:05:07', '03.01.2027', '09:05:07'],
    ['half past midnight on New Year', '2027-01-01T00:30:00', '01.01.2027', '00:30:00'],
  ])('drawn at %s reads %s %s', (_case, at, date, time) => {
    // A date-time text without a zone is parsed as local time, and the formatters use local
    // getters, so 14:20:05 comes back as 14:20:05.
    const drawn = new Date(at);
    expect([statsDate(drawn), statsTime(drawn)]).toEqual([date, time]);
  });
});
