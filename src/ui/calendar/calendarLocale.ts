// The calendar package's own date library, declared beside it; the package root would pull in all its views.
import LocaleConfig, { type XDateLocale } from 'xdate';

/** The month calendar's Russian names; day names start on Sunday whatever the first weekday. */
export const RU_CALENDAR_LOCALE: XDateLocale = {
  monthNames: ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'],
  monthNamesShort: ['Янв.', 'Февр.', 'Март', 'Апр.', 'Май', 'Июнь', 'Июль', 'Авг.', 'Сент.', 'Окт.', 'Нояб.', 'Дек.'],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};

let registered = false;

/** Registers "ru" and makes it the calendar's default; later calls do nothing. */
export function registerCalendarLocale(): void {
  if (registered) return;
  registered = true;
  LocaleConfig.locales.ru = RU_CALENDAR_LOCALE;
  LocaleConfig.defaultLocale = 'ru';
}
