/** Each day of a year as local midnights (or the first hour a day has), through any clock change. */
export function daysOf(year: number): Date[] {
  const days: Date[] = [];
  for (let date = new Date(year, 0, 1); date.getFullYear() === year;) {
    days.push(date);
    date = new Date(year, date.getMonth(), date.getDate() + 1);
  }
  return days;
}
