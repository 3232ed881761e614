/**
 * The one logger of the app. Lines are plain debug texts with a component prefix.
 * Sinks can be added (tests capture the log of a whole start through one).
 * Never pass build settings, keys, tokens, cookies or passwords to it.
 */
export type LogLevel = 'debug' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (process.env.NODE_ENV === 'test') return;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

const sinks = new Set<LogSink>([consoleSink]);

export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

function stringify(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

function emit(level: LogLevel, parts: unknown[]): void {
  const line = parts.map(stringify).join(' ');
  for (const sink of sinks) sink(level, line);
}

export const log = {
  debug: (...parts: unknown[]) => emit('debug', parts),
  warn: (...parts: unknown[]) => emit('warn', parts),
  error: (...parts: unknown[]) => emit('error', parts),
};

/** An error's message for a log line (its text when it is not an Error). */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
