/* What the agent reads when something went wrong: the reply's own `message` text when it has a
 * plain one, else the given fallback. Thrown errors (network, parsing) and raw reply bodies carry
 * technical text and never reach the screen. */

export const TRY_AGAIN = 'Please try again.';

const looksTechnical = (text: string): boolean =>
  /^[[{<]/.test(text) || /failed to fetch|unexpected token|networkerror|json|timeout|undefined|null/i.test(text);

/** The message of a reply (`message`, or `error.message`), a text, or a JSON text holding one. */
function messageOf(value: unknown, depth = 0): string | null {
  if (depth > 3 || value == null || value instanceof Error) return null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    if (/^[[{]/.test(text)) {
      try {
        return messageOf(JSON.parse(text) as unknown, depth + 1);
      } catch {
        return null;
      }
    }
    return looksTechnical(text) ? null : text;
  }
  if (typeof value !== 'object') return null;
  const record = value as { message?: unknown; error?: unknown };
  return messageOf(record.message, depth + 1) ?? messageOf(record.error, depth + 1);
}

/** The agent-facing text for a failure: the reply's message, else `fallback`. */
export function agentMessage(source: unknown, fallback: string = TRY_AGAIN): string {
  return messageOf(source) ?? fallback;
}
