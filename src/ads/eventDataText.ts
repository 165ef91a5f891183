/** The text of an ad network event's data in a log line. */
export function eventDataText(data: Readonly<Record<string, unknown>>): string {
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}
