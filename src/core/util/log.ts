/**
 * The two log facilities. The application log is what a support engineer
 * reads (console, and logcat on Android); the developer log carries a name
 * so that noisy sources ("ROUTER", "UNTRANSLATED") can be filtered.
 * Neither ever receives the session token.
 */
export type LogLevel = 'info' | 'warning' | 'error';

export type LogEntry = { level: LogLevel; name?: string; message: string };

type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, name, message }) => {
  const text = name ? `[${name}] ${message}` : message;
  if (level === 'error') console.error(text);
  else if (level === 'warning') console.warn(text);
  else if (__DEV__) console.log(text);
};

let sink: LogSink = consoleSink;

/** Routes every entry to `next` (tests capture entries this way); returns the restore function. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function appLog(message: string, level: LogLevel = 'error'): void {
  sink({ level, message });
}

export function devLog(message: string, name: string): void {
  sink({ level: 'info', name, message });
}
