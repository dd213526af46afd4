/**
 * A thrown value as text, as it is: "Name: message" for an error, the value's
 * own text otherwise. Never throws, whatever was thrown. For code that reads
 * a failure's text; a log line or a report takes `failureText`, which takes
 * out the values a message may quote.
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

/** The stack of a thrown error, as it is; other thrown values have none. For a log: `failureStack`. */
export function errorStack(value: unknown): string | undefined {
  return value instanceof Error ? value.stack : undefined;
}
