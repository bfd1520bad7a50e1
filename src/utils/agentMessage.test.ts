/*
 * Checks that a failure of whatever shape ends as text an agent can read. Each source goes through
 * `agentMessage`, which either finds a plain message inside it or falls back to the default text.
 * The last test passes its own fallback instead.
 */
import { agentMessage } from './agentMessage';

test.each<[string, unknown, string]>([
  ['a network failure', new TypeError('Failed to fetch'), 'Please try again.'],
  ['a parse failure', new SyntaxError('Unexpected token < in JSON at position 0'), 'Please try again.'],
  ['a raw refusal body', '{"error":{"message":"Photo rejected"}}', 'Photo rejected'],
  ['a raw body without message', '{"error":{"code":500}}', 'Please try again.'],
  ['a reply message', { message: 'Card not ready' }, 'Card not ready'],
  ['a reply error message', { error: { message: 'Too large' } }, 'Too large'],
  ['a plain message', 'Your photo is blurry', 'Your photo is blurry'],
  ['an HTML page', '<html>502</html>', 'Please try again.'],
  ['nothing', undefined, 'Please try again.'],
  ['an empty text', '  ', 'Please try again.'],
])('%s reads as agent text', (_case, source, shown) => {
  // The raw refusal body is parsed first; its top level has no `message`, so `error.message`
  // supplies "Photo rejected".
  expect(agentMessage(source)).toBe(shown);
});

test('the fallback given wins over the default', () => {
  expect(agentMessage(null, 'Could not share.')).toBe('Could not share.');
});
