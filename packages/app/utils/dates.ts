import dayjs from 'dayjs';

// Apart from the other formats: the date library then loads only with the screens that show dates.

/** "DD/MM/YYYY" in local time. */
export function dateFilter(date: dayjs.ConfigType): string {
  return dayjs(date).format('DD/MM/YYYY');
}
