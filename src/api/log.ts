/* The backend client's debug line. One line per request naming its path; never a body. Under jest
 * the line is dropped unless a test installs its own sink to look at it. */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);

let sink: LogSink | null = process.env.NODE_ENV === 'test' ? null : consoleSink;

/** Replaces where the lines go (null drops them); returns the previous sink. */
export function setApiLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

export function apiLog(line: string): void {
  sink?.(line);
}
