/** One public holiday of a month. */
export interface Holiday {
  startDate: string;
  /** "" for a one-day holiday. */
  endDate: string;
  month: string;
  eventName: string;
}

/** One month of the holiday calendar; its picture is the month grid drawn in the table's language. */
export interface HolidayMonth {
  /** The month's index, 0 for January, in the calendar's year. */
  source: number;
  monthName: string;
  events: Holiday[];
}

/** The year the holiday tables describe. */
export const HOLIDAY_YEAR = 2025;

const RUS_MONTHS = ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'];
const KAZ_MONTHS = ['қаңтар', 'ақпан', 'наурыз', 'сәуір', 'мамыр', 'маусым', 'шілде', 'тамыз', 'қыркүйек', 'қазан', 'қараша', 'желтоқсан'];
const CHI_MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

// month index, first day, last day ("" for one day), and the names in Russian, Kazakh, Chinese.
const HOLIDAYS: readonly (readonly [number, string, string, string, string, string])[] = [
  [0, '1', '4', 'Новый год', 'Жаңа жыл', '新年'],
  [0, '7', '', 'Православное Рождество', 'Рождество мерекесі', '东正教圣诞节'],
  [2, '8', '10', 'Международный женский день', 'Халықаралық әйелдер күні', '国际妇女节'],
  [2, '21', '25', 'Наурыз мейрамы', 'Наурыз мейрамы', '瑙鲁兹假期'],
  [4, '1', '', 'День единства народа Казахстана', 'Қазақстан халқының бірлігі күні', '哈萨克斯坦人民团结日'],
  [4, '7', '', 'День защитника Отечества', 'Отан қорғаушылар күні', '祖国保卫者日'],
  [4, '9', '', 'День Победы', 'Жеңіс күні', '胜利日'],
  [5, '6', '', 'Курбан айт', 'Құрбан айт', '库尔班节假日'],
  [6, '6', '7', 'День столицы', 'Астана күні', '首都日'],
  [7, '30', '', 'День Конституции', 'Конституция күні', '宪法日'],
  [8, '1', '', 'День Конституции', 'Конституция күні', '宪法日'],
  [9, '25', '27', 'День Республики', 'Республика күні', '共和国日'],
  [11, '16', '', 'День Независимости', 'Тәуелсіздік күні', '独立日'],
];

function table(monthNames: readonly string[], nameColumn: 3 | 4 | 5): HolidayMonth[] {
  return monthNames.map((monthName, index) => ({
    source: index,
    monthName,
    events: HOLIDAYS.filter((h) => h[0] === index).map((h) => ({
      startDate: h[1],
      endDate: h[2],
      month: monthName,
      eventName: h[nameColumn],
    })),
  }));
}

export const eventsRus: HolidayMonth[] = table(RUS_MONTHS, 3);
export const eventsKaz: HolidayMonth[] = table(KAZ_MONTHS, 4);
export const eventsChi: HolidayMonth[] = table(CHI_MONTHS, 5);

/** The body's texts and the grid's week-day heads (Monday first) in one table's language. */
export interface CalendarWords {
  events: HolidayMonth[];
  birthday: string;
  noHolidays: string;
  weekDays: readonly string[];
  monthTitles: readonly string[];
}

const KZ: CalendarWords = {
  events: eventsKaz,
  birthday: 'Туған күн',
  noHolidays: 'Бұл айда мейрам жоқ',
  weekDays: ['Дс', 'Сс', 'Ср', 'Бс', 'Жм', 'Сб', 'Жс'],
  monthTitles: ['Қаңтар', 'Ақпан', 'Наурыз', 'Сәуір', 'Мамыр', 'Маусым', 'Шілде', 'Тамыз', 'Қыркүйек', 'Қазан', 'Қараша', 'Желтоқсан'],
};
const RU: CalendarWords = {
  events: eventsRus,
  birthday: 'День рождения',
  noHolidays: 'В этом месяце нет праздников',
  weekDays: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
  monthTitles: ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'],
};
const CH: CalendarWords = {
  events: eventsChi,
  birthday: '生日',
  noHolidays: '这个月没有假期',
  weekDays: ['一', '二', '三', '四', '五', '六', '日'],
  monthTitles: CHI_MONTHS,
};

/** "kz" and "ru" choose their own table; any other code the Chinese one. */
export function calendarWords(code: string | undefined): CalendarWords {
  return code === 'kz' ? KZ : code === 'ru' ? RU : CH;
}

/** Birth month (1-12 as written, any number) and day from the IIN's third to sixth characters. */
export function birthFromIin(iin: string | null): { month: number; day: number } {
  const read = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);
  return { month: read((iin ?? '').slice(2, 4)), day: read((iin ?? '').slice(4, 6)) };
}

/** The first line of a holiday card: "1-4 января", "7 января". */
export function holidayDays({ startDate, endDate, month }: Holiday): string {
  return `${startDate}${endDate !== '' ? `-${endDate}` : ''} ${month}`;
}
