/**
 * The text of a double that reads back to the same value, always marked as a
 * real number: 3 → "3.0", 0.1 → "0.1", 1e21 → "1e+21", -0 → "-0.0".
 * NaN and the infinities keep their names.
 */
export function doubleToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  // JS already gives the shortest round-tripping digits; only whole numbers lack a mark.
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
