/**
 * Log text of any value: numbers as the shortest decimal that reads back as the same double
 * (whole numbers keep ".0", so 80 is "80.0"), Maps as {key: value, key: value}, strings bare.
 * Never throws, so a log line can't break the computation it reports on.
 */
export function formatLogValue(value: unknown): string {
  return formatNested(value, undefined);
}

/** `open` holds the objects being written around this one; undefined at the top. */
function formatNested(value: unknown, open: object[] | undefined): string {
  switch (typeof value) {
    case 'number':
      return formatNumber(value);
    case 'string':
      return value;
    case 'object':
      return value === null ? 'null' : formatObject(value, open ?? []);
    case 'function':
      return '[function]';
    default:
      // booleans, undefined, bigints (digits only) and symbols
      return String(value);
  }
}

// Most logged values are small whole numbers (flags, ages, hours, percentages): their texts
// are made once instead of on every line.
const SMALL_WHOLE_NUMBER_TEXTS = Array.from({ length: 101 }, (_, n) => `${n}.0`);

function formatNumber(value: number): string {
  // String() already switches to exponent form below 1e-6 and from 1e21 on; only whole
  // numbers written in positional form lack the decimal point, and -0 loses its sign.
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return SMALL_WHOLE_NUMBER_TEXTS[value] ?? `${value}.0`;
  }
  return String(value);
}

/** `open` holds the objects being written around this one, so a cycle ends in "[Circular]". */
function formatObject(value: object, open: object[]): string {
  if (open.includes(value)) return '[Circular]';
  open.push(value);
  try {
    if (value instanceof Map) {
      // Appending measured faster than collecting the texts and joining: every prediction
      // logs a record of eighteen entries.
      let text = '';
      value.forEach((item: unknown, key: unknown) => {
        text += `${text === '' ? '' : ', '}${formatNested(key, open)}: ${formatNested(item, open)}`;
      });
      return `{${text}}`;
    }
    if (Array.isArray(value))
      return `[${value.map((item) => formatNested(item, open)).join(', ')}]`;
    const fields = Object.entries(value).map(
      ([key, item]) => `${key}: ${formatNested(item, open)}`,
    );
    return `{${fields.join(', ')}}`;
  } catch {
    // a proxy, getter or iterator that throws
    return '[unreadable]';
  } finally {
    open.pop();
  }
}
