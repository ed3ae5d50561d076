const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The local date and time of a moment given in microseconds since the epoch, as the read-count address
 * carries it: "YYYY-MM-DD HH:MM:SS.ffffff".
 */
export function localDateTimeText(epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const date = new Date(millis);
  const micros = ((Math.floor(epochMicros) % 1_000_000) + 1_000_000) % 1_000_000;
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(micros, 6)}`
  );
}

/** Now, in microseconds since the epoch, as finely as the platform's clock tells it. */
export const nowMicros = (): number => Math.floor((performance.timeOrigin + performance.now()) * 1000);
