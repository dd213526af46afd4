import { errorStack, errorText } from './error-text';

// Quoted runs on one line: "…", '…', `…` and typographic quotes.
const quoted = /"[^"\n]*"|'[^'\n]*'|`[^`\n]*`|“[^”\n]*”|‘[^’\n]*’/g;
// A name from code: a property, a key, a module path segment ("email", 'user_type', 'a.b').
const codeName = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*$/;
const firstQuote = /["'`“‘]/;
const lastQuote = /["'`”’](?=[^"'`”’]*$)/;

export const scrubbedQuote = '"…"';

function scrubLine(line: string): string {
  if (/\bJSON\b/.test(line)) {
    // Parse messages quote the text they read ("Unexpected token 'A', "Amina" is not
    // valid JSON"), quotes inside quotes included: everything from the first quote
    // to the last goes.
    const start = line.search(firstQuote);
    const end = start < 0 ? -1 : line.search(lastQuote);
    if (start >= 0 && end > start)
      return line.slice(0, start) + scrubbedQuote + line.slice(end + 1);
    if (start >= 0) return line.slice(0, start) + scrubbedQuote;
    return line;
  }
  return line.replace(quoted, (run) => (codeName.test(run.slice(1, -1)) ? run : scrubbedQuote));
}

/**
 * A failure's text with the values it may quote taken out, fit for the log
 * and the crash reporter. Engine messages quote what they failed on (a parse
 * message quotes the stored text, "Cannot create property 'x' on string
 * '…'"); names from code stay, since they say where it went wrong.
 */
export function scrubFailureText(text: string): string {
  return text.split('\n').map(scrubLine).join('\n');
}

/** "Name: message" of a thrown value (its text for anything else), scrubbed. Never throws. */
export function failureText(value: unknown): string {
  return scrubFailureText(errorText(value));
}

/** The stack of a thrown value, scrubbed (its first line repeats the message). */
export function failureStack(value: unknown): string | undefined {
  const stack = errorStack(value);
  return stack ? scrubFailureText(stack) : undefined;
}
