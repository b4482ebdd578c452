/** How long until the offices open; only `formatted` is shown, the rest is kept as sent. */
export interface HoursUntilOpen {
  formatted?: string;
  [field: string]: unknown;
}
