/**
 * The time text of a door event: year-month-day, a blank, a line feed and eight blanks, then
 * hour:minute:second, local time, numbers without leading zeros.
 */
export const eventTimeText = (date: Date = new Date()): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} \n        ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
