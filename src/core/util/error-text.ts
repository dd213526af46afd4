/**
 * A thrown value as text for a log line or a report: "Name: message" for an
 * error, the value's own text otherwise. Never throws, whatever was thrown.
 */
export function errorText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return String(value);
  } catch {
    // An object without a usable conversion to text (no prototype, a throwing toString).
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '[a value that cannot be shown as text]';
    }
  }
}

/** The stack of a thrown error; other thrown values have none. */
export function errorStack(value: unknown): string | undefined {
  return value instanceof Error ? value.stack : undefined;
}
