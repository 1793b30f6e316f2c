/*
 * Checks how a failed request is turned into an ApiException and what that exception then reports
 * about itself. Small helpers build the failures by hand, so no transport or server takes part.
 * Most cases run a failure and a connection context through apiExceptionFrom, while the rest
 * construct the exception directly or ask serverReachableAfter. Client wording is mostly compared
 * with the imported text tables, but the rows for a 429 with whole seconds spell out the English
 * sentence and break if it is reworded.
 */
import { describe, expect, it } from 'vitest';
import { errorsEn, errorsHi } from '../../l10n/errors';
import { ApiException, apiExceptionFrom, serverReachableAfter, type ApiFailure } from './api_exception';
import { TransportFailureKind } from './http_transport';

/**
 * Differs from `offline` only in the transport flag, so a different message for the same failure
 * comes from that flag alone.
 */
const online = { hasTransport: true, texts: errorsEn };
const offline = { hasTransport: false, texts: errorsEn };

/**
 * With the defaults there is no envelope and no header, so answer(520) is a bare gateway status.
 * Header names must be given in lower case because the code looks up 'retry-after' exactly.
 */
function answer(status: number, body: unknown = null, headers: Record<string, string> = {}): ApiFailure {
  return { kind: 'answer', status, body, headers };
}
const noAnswer = (transport: TransportFailureKind): ApiFailure => ({ kind: 'noAnswer', transport });
/**
 * The fields must sit under `error`, where readEnvelope looks; a body such as { message: 'x' }
 * counts as having no envelope.
 */
const envelope = (error: Record<string, unknown>) => ({ error });

describe('apiExceptionFrom', () => {
  it('keeps the server message and code of a refusal', () => {
    const e = apiExceptionFrom(
      answer(404, envelope({ message: 'No such booking.', code: 'not_found' })),
      online,
    );
    expect(e).toMatchObject({ message: 'No such booking.', status: 404, code: 'not_found' });
    expect(e.isRefusal).toBe(true);
    expect(e.isNetwork).toBe(false);
  });

  // Each row has either no answer or a gateway status without an envelope. The message is chosen
  // in order: missing transport wins, then the three time-out kinds, then errUnreachable. So the
  // 503 without transport reads errOffline but still keeps its status of 503.
  it.each([
    ['an HTML 503', answer(503, '<html>Bad gateway</html>'), online, errorsEn.errUnreachable, 503],
    [
      'an HTML 503 without transport',
      answer(503, '<html>Bad gateway</html>'),
      offline,
      errorsEn.errOffline,
      503,
    ],
    ['a 520', answer(520), online, errorsEn.errUnreachable, 520],
    [
      'a 502 whose body has no error object',
      answer(502, { message: 'x' }),
      online,
      errorsEn.errUnreachable,
      502,
    ],
    [
      'no answer without transport',
      noAnswer(TransportFailureKind.connectionError),
      offline,
      errorsEn.errOffline,
      undefined,
    ],
    [
      'a connection time-out',
      noAnswer(TransportFailureKind.connectionTimeout),
      online,
      errorsEn.errTimeout,
      undefined,
    ],
    ['a send time-out', noAnswer(TransportFailureKind.sendTimeout), online, errorsEn.errTimeout, undefined],
    [
      'a receive time-out',
      noAnswer(TransportFailureKind.receiveTimeout),
      online,
      errorsEn.errTimeout,
      undefined,
    ],
    [
      'a connection error',
      noAnswer(TransportFailureKind.connectionError),
      online,
      errorsEn.errUnreachable,
      undefined,
    ],
    ['a cancellation', noAnswer(TransportFailureKind.cancel), online, errorsEn.errUnreachable, undefined],
    [
      'an unknown failure',
      noAnswer(TransportFailureKind.unknown),
      online,
      errorsEn.errUnreachable,
      undefined,
    ],
  ])('treats %s as a network failure', (_name, failure, context, message, status) => {
    const e = apiExceptionFrom(failure, context);
    expect(e).toMatchObject({ message, status, code: 'network' });
    expect(e.isNetwork).toBe(true);
    expect(e.isRefusal).toBe(false);
  });

  it('reads a gateway status with the envelope as the server speaking', () => {
    // The envelope alone makes the difference here: a bare 503 would become a network failure with
    // the client's text.
    const e = apiExceptionFrom(
      answer(503, envelope({ message: 'Down for upkeep.', code: 'maintenance' })),
      online,
    );
    expect(e).toMatchObject({ message: 'Down for upkeep.', status: 503, code: 'maintenance' });
    expect(e.isNetwork).toBe(false);
  });

  it('hides the server text of an internal error', () => {
    // The server text is dropped because code 'internal_error' meets a status of 500 or more; the
    // code itself is still passed on.
    const e = apiExceptionFrom(
      answer(500, envelope({ message: 'NullPointerException at …', code: 'internal_error' })),
      online,
    );
    expect(e).toMatchObject({ message: errorsEn.errServer, status: 500, code: 'internal_error' });
  });

  // Only digits count as seconds once the value is trimmed, so ' 7 ' gives 7. The date and '-5'
  // fail that pattern and get the sentence without a number.
  it.each([
    ['30', 'Too many requests. Try again in 30 s.'],
    [' 7 ', 'Too many requests. Try again in 7 s.'],
    ['Wed, 21 Oct 2015 07:28:00 GMT', errorsEn.errTooManyRequests],
    ['-5', errorsEn.errTooManyRequests],
    [undefined, errorsEn.errTooManyRequests],
  ])('words a 429 without message from retry-after %j', (retryAfter, message) => {
    const headers: Record<string, string> = retryAfter === undefined ? {} : { 'retry-after': retryAfter };
    const e = apiExceptionFrom(answer(429, null, headers), online);
    expect(e).toMatchObject({ message, status: 429, code: 'rate_limit_exceeded' });
  });

  it('keeps the server message and code of a 429 that has them', () => {
    // The Retry-After of 30 does not reach the message, since the client's wording and code step
    // in only when the envelope has no message.
    const e = apiExceptionFrom(
      answer(429, envelope({ message: 'Slow down.', code: 'otp_throttled' }), { 'retry-after': '30' }),
      online,
    );
    expect(e).toMatchObject({ message: 'Slow down.', code: 'otp_throttled' });
  });

  // A missing message and a missing code are handled apart: the 422 keeps 'invalid' beside a
  // client text. 501 is not among the gateway statuses, so it reads errServer instead of a network
  // text. Numbers become text (42 gives '42'), while null counts as absent.
  it.each([
    [422, envelope({ code: 'invalid' }), errorsEn.errSomethingWrong, 'invalid'],
    [400, 'plain text', errorsEn.errSomethingWrong, undefined],
    [501, null, errorsEn.errServer, undefined],
    [409, envelope({ message: 42, code: 7 }), '42', '7'],
    [409, envelope({ message: null, code: null }), errorsEn.errSomethingWrong, undefined],
  ])('falls back to the client texts: %i %j', (status, body, message, code) => {
    expect(apiExceptionFrom(answer(status, body), online)).toMatchObject({ message, status, code });
  });

  it('takes details only when they are a list', () => {
    // List items pass through unchecked, whatever their kind, which is why firstMissing has to
    // test each one itself.
    expect(
      apiExceptionFrom(answer(422, envelope({ message: 'm', details: [1, 'a'] })), online).details,
    ).toEqual([1, 'a']);
    expect(
      apiExceptionFrom(answer(422, envelope({ message: 'm', details: { a: 1 } })), online).details,
    ).toBeUndefined();
  });

  it('reports a stalled upload as such, even without transport', () => {
    // The stall is decided before the transport flag is looked at, so errOffline does not replace
    // it. The Hindi table shows that the text comes from the context.
    const e = apiExceptionFrom({ kind: 'uploadStalled' }, { hasTransport: false, texts: errorsHi() });
    expect(e).toMatchObject({ message: errorsHi().uploadStalled, status: undefined, code: 'upload_stalled' });
    expect(e.isStalledUpload).toBe(true);
    expect(e.isNetwork).toBe(true);
  });
});

describe('ApiException', () => {
  it('finds the first missing requirement that has words', () => {
    // The first item has no message, the second only blanks, and the third is not an object, so
    // all three are skipped. The fourth is returned with its outer spaces, because trimming serves
    // only the blank test.
    const details = [
      { field: 'photo' },
      { message: '   ' },
      'text',
      { message: ' Add a photo of the car. ' },
      { message: 'second' },
    ];
    expect(new ApiException('m', 422, 'requirements_not_met', details).firstMissing).toBe(
      ' Add a photo of the car. ',
    );
    // The same details give nothing under another code; below, the right code without details is
    // read as an empty list.
    expect(new ApiException('m', 422, 'invalid', details).firstMissing).toBeUndefined();
    expect(new ApiException('m', 422, 'requirements_not_met').firstMissing).toBeUndefined();
  });

  // A missing status counts as 0 and so falls below the range, which includes both 400 and 499.
  it.each([
    [undefined, 'network', false],
    [undefined, undefined, false],
    [400, undefined, true],
    [499, 'x', true],
    [500, undefined, false],
    [503, 'network', false],
  ])('status %j code %j is a refusal: %s', (status, code, refusal) => {
    expect(new ApiException('m', status, code).isRefusal).toBe(refusal);
  });

  it('names an unsupported replay', () => {
    expect(ApiException.unsupportedReplay('GET', '/api/v1/x')).toMatchObject({
      message: 'Cannot replay GET /api/v1/x',
      code: 'unsupported',
      status: undefined,
    });
  });
});

describe('serverReachableAfter', () => {
  // An envelope proves the server alive even on a 504, while a bare 503 or 599 does not. Without
  // an answer, only a connection time-out or connection error means unreachable; a receive
  // time-out still counts as reachable, although its exception is a network failure.
  it.each([
    [answer(404, envelope({ message: 'm' })), true],
    [answer(401), true],
    [answer(500), true],
    [answer(503), false],
    [answer(504, envelope({ message: 'm' })), true],
    [answer(599), false],
    [noAnswer(TransportFailureKind.connectionTimeout), false],
    [noAnswer(TransportFailureKind.connectionError), false],
    [noAnswer(TransportFailureKind.receiveTimeout), true],
    [noAnswer(TransportFailureKind.badCertificate), true],
    [noAnswer(TransportFailureKind.cancel), true],
  ])('%j → %s', (failure, reachable) => {
    expect(serverReachableAfter(failure)).toBe(reachable);
  });
});
