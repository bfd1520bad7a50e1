/*
 * Runs raw push data through the parser and checks two things: whether a payload is accepted at
 * all, and which fields survive in an accepted one.
 */
import { parsePushPayload } from './pushRouting';

describe('push payloads are checked', () => {
  // The 129-character user is one over the limit of 128, and one malformed id rejects the whole
  // payload.
  test.each([
    [{ type: 'messaging', notificationObject: { typeId: '64f0c1e2a9', user: 'u1' } }, true],
    [{ type: 'online:idle' }, true],
    [{ type: 'notification', notificationObject: { type: 'appointment:new', typeId: 'ap-1_x' } }, true],
    [{ type: 'Messaging', notificationObject: { typeId: 'c1' } }, false],
    [{ type: 'javascript:alert(1)' }, false],
    [{ type: 'messaging', notificationObject: 'c1' }, false],
    [{ type: 'messaging', notificationObject: { typeId: 'c1?x=1' } }, false],
    [{ type: 'messaging', notificationObject: { typeId: 42 } }, false],
    [{ type: 'messaging', notificationObject: { user: 'a'.repeat(129) } }, false],
    [null, false],
  ])('%j is kept: %s', (data, kept) => {
    expect(parsePushPayload(data) !== null).toBe(kept);
  });

  // A numeric `type` is left out and an empty `typeId` counts as absent, so neither rejects the
  // payload, unlike the numeric `typeId` above.
  test('only the known fields of the right kind are kept', () => {
    expect(
      parsePushPayload({
        type: 'online:confirm',
        notificationObject: { subject: 'Stay online?', type: 7, typeId: '', extra: 'x' },
      }),
    ).toEqual({ type: 'online:confirm', notificationObject: { subject: 'Stay online?' } });
  });
});

