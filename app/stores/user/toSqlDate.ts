/** The UTC calendar date of `date` as "YYYY-MM-DD". */
export function toSqlDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}
