/** The 12-hour time of a date-time: "12:05 AM", "9:30 AM", "12:00 PM", "11:59 PM". */
export function formatTime(date: Date): string {
  const hour = date.getHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}
