import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { eventDateText } from '../eventDates';

describe('event dates', () => {
  it.each([
    ['2025-03-05', '05.03.2025'],
    ['2025-03-05 23:30:00', '05.03.2025'],
    ['2025-03-05T23:30', '05.03.2025'],
    ['2024-02-29T00:00:00', '29.02.2024'],
    // Day first, as the backend writes its other dates: never read month first.
    ['05.03.2025', '05.03.2025'],
    ['05.03.2025 23:30', '05.03.2025'],
    ['31.12.2025 23:59:59', '31.12.2025'],
    // A day that does not exist, or any other text, is shown as it came.
    ['2025-02-30', '2025-02-30'],
    ['30.02.2025', '30.02.2025'],
    ['2025-13-01', '2025-13-01'],
    ['2025-03-05 24:00', '2025-03-05 24:00'],
    ['March 5, 2025', 'March 5, 2025'],
    ['5.3.2025', '5.3.2025'],
    ['скоро', 'скоро'],
    ['', ''],
    // With its zone named, an instant: shown as the day it is here.
    ['2025-03-05T18:30:00+05:00', '05.03.2025'],
  ])('shows %j as %j in every zone', (text, shown) => {
    expect(eventDateText(text)).toBe(shown);
  });

  it('shows a UTC instant as the day of the phone’s zone', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const expected: Record<string, string> = { UTC: '05.03.2025', 'Asia/Almaty': '06.03.2025' };
    expect(eventDateText('2025-03-05T20:00:00Z')).toBe(expected[zone]);
  });

  // West of Greenwich the ordinary parser gives the day before; jest's zones are east of it or on it.
  it('shows a date-only text as that day in New York too', () => {
    const root = join(__dirname, '../../../../..');
    const shown = execFileSync(
      join(root, 'node_modules/.bin/tsx'),
      [
        '-e',
        `import { eventDateText } from './src/screens/info/news/eventDates';
         console.log(JSON.stringify([eventDateText('2025-03-05'), new Date('2025-03-05').getDate()]));`,
      ],
      { cwd: root, env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
    ).trim();
    expect(JSON.parse(shown)).toEqual(['05.03.2025', 4]);
  });
});
