import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {
  Api,
  ApiResponse,
  DeleteOptions,
  GetOptions,
  PostOptions,
  Query,
} from '@core/core/network/api_types';
import { PushAudience } from '@core/core/notifications/push_audience';
import { Instant } from '@core/core/time/instant';
import { errorsEn } from '@core/l10n/errors';
import { BookingPhrase, BookingStage, BookingStatus, BookingVertical } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { RoutePoint, RoutePointKind } from '@core/models/route_point';
import { AccountRepository } from '@core/repositories/account_repository';
import { BookingsRepository } from '@core/repositories/bookings_repository';
import { DevicesRepository } from '@core/repositories/devices_repository';
import { NotificationsRepository } from '@core/repositories/notifications_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { SosRepository } from '@core/repositories/sos_repository';
import { SupportRepository } from '@core/repositories/support_repository';
import { providerRepository } from '@core/repositories/provider_repository';
import { ApiStandIn } from '../api_server';
import { takeOffDuty } from './duty_desk';
import { sosDeskOf } from './account';
import { startPin } from './bookings_seed';

// The app's repositories and readers against the stand-in, over a bare fetch: a fixture the
// app cannot read, or a request the stand-in does not answer, fails here.
let standIn: ApiStandIn;
/**
 * Read at the moment of each request, which is why the client and repositories can be built before
 * the server has an address.
 */
let origin = '';

class FetchApi implements Api {
  errorTexts() {
    return errorsEn;
  }
  get(path: string, options?: GetOptions): Promise<ApiResponse> {
    return this._send('GET', path, options?.query, undefined);
  }
  post(path: string, options?: PostOptions): Promise<ApiResponse> {
    return this._send('POST', path, options?.query, options?.data);
  }
  put(path: string, body: unknown, options?: { query?: Query }): Promise<ApiResponse> {
    return this._send('PUT', path, options?.query, body);
  }
  patch(path: string, body: unknown, options?: { query?: Query }): Promise<ApiResponse> {
    return this._send('PATCH', path, options?.query, body);
  }
  delete(path: string, options?: DeleteOptions): Promise<ApiResponse> {
    return this._send('DELETE', path, options?.query, options?.data);
  }

  private async _send(
    method: string,
    path: string,
    query: Query | undefined,
    body: unknown,
  ): Promise<ApiResponse> {
    // Values go out as text, so a boolean true arrives as 'true', the form the archive route
    // compares with.
    const search = new URLSearchParams(
      Object.entries(query ?? {}).map(([k, v]) => [k, String(v)]),
    ).toString();
    // Without a body the content type is left out too. A null body is not undefined and would be
    // sent as JSON null.
    const response = await fetch(`${origin}${path}${search === '' ? '' : `?${search}`}`, {
      method,
      ...(body === undefined
        ? {}
        : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
    });
    // The text is read before the status is checked so that the error can include the server's
    // answer.
    const text = await response.text();
    // Tests match this message, for example /409.*wrong_pin/: the status comes first and the code
    // follows in the body. The dot does not cross a line break, so the body has to stay on one
    // line for that.
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    // An empty reply becomes null because JSON.parse would throw on it. Reply headers are not
    // passed on, so nothing tested here can depend on them.
    return {
      status: response.status,
      data: text === '' ? null : (JSON.parse(text) as unknown),
      headers: {},
      method,
      path,
      extras: {},
    };
  }
}

const api = new FetchApi();
const provider = providerRepository(api);
/**
 * The kinds whose bookings are walked through. The partner's shop registration, which appears in
 * the account test, is not among them.
 */
const partnerKinds = [ProviderKind.guide, ProviderKind.driver, ProviderKind.stay, ProviderKind.restaurant];

beforeAll(async () => {
  standIn = new ApiStandIn();
  origin = await standIn.listen();
});
afterAll(() => standIn.close());

describe('the bookings stand-in speaks what the app reads', () => {
  it('holds bookings in every status, current and past, all readable', async () => {
    // Both sets gather values across all four kinds, because no single kind has to show every
    // status.
    const statuses = new Set<BookingStatus>();
    const verticals = new Set<BookingVertical>();
    for (const kind of partnerKinds) {
      const current = await provider.bookings(kind);
      const past = await provider.olderBookings(null, kind);
      for (const b of [...current, ...past]) {
        statuses.add(b.status);
        verticals.add(b.vertical);
        // Each listed booking is also fetched alone, and its messages are read, so a fixture the
        // app can list but not open fails here.
        expect((await provider.booking(b.id, kind)).id).toBe(b.id);
        await provider.bookingMessages(b.id, kind);
      }
      // the restaurant, back under review, gets no requests meanwhile
      expect(current.length > 0).toBe(kind !== ProviderKind.restaurant);
    }
    // Compared with the app's whole list of statuses: one added there without a seeded booking
    // fails this line. Both sides are sorted because the set keeps the order in which the values
    // were found.
    expect([...statuses].sort()).toEqual(Object.values(BookingStatus).sort());
    expect(verticals.size).toBe(4);
    // the archive comes newest first, 20 at a time after the cursor, and a short page ends it
    const second = await provider.olderBookings('bk-g-0990', ProviderKind.guide);
    // The cursor itself is left out, so the page after bk-g-0990 begins with bk-g-0989.
    expect([second.length, second[0]?.id]).toEqual([20, 'bk-g-0989']);
    // The last id of that page is the next cursor. The 20 bookings before it and these 7 make 27
    // older than bk-g-0990.
    expect(await provider.olderBookings(second.at(-1)?.id ?? null, ProviderKind.guide)).toHaveLength(7);
  });

  it('hands the visitor’s number over only once the partner accepts', async () => {
    const waiting = await provider.booking('bk-g-1001', ProviderKind.guide);
    // The name is readable before acceptance; just the phone is held back.
    expect([waiting.status, waiting.visitorContact?.name, waiting.visitorContact?.phone]).toEqual([
      BookingStatus.requested,
      'Ravi Kulkarni',
      null,
    ]);
    const accepted = await provider.confirm('bk-g-1001', ProviderKind.guide);
    // The number comes with the reply to the acceptance itself, without a second request.
    expect(accepted.visitorContact?.phone).toBe('+919845098765');
    // Puts bk-g-1001 back to 'requested'. The next test accepts it again and would get a 409
    // without this.
    standIn.reset();
  });

  it('moves a request to confirmed, then the stage along, and checks the start code', async () => {
    const point = new RoutePoint(
      RoutePointKind.monument,
      15.3425,
      76.4688,
      'Kandroop Fort, east gate',
      'kandroop-fort',
    );
    // The point travels out as JSON and is read back from the booking's details, so the comparison
    // covers both the writing and the reading of it.
    const confirmed = await provider.confirm('bk-g-1001', ProviderKind.guide, point, 'See you at the gate');
    expect([confirmed.status, confirmed.providerNote, confirmed.meetAt?.equals(point)]).toEqual([
      BookingStatus.confirmed,
      'See you at the gate',
      true,
    ]);
    expect(confirmed.nextStage).toBe(BookingStage.onTheWay);

    const onTheWay = await provider.setStage('bk-g-1001', BookingStage.onTheWay, ProviderKind.guide);
    expect([onTheWay.stage, onTheWay.nextStage, onTheWay.isUnderWay]).toEqual([
      BookingStage.onTheWay,
      BookingStage.arrived,
      true,
    ]);

    // No kind is given, so the booking is found by its id alone. The answer 'wrong_pin' also shows
    // that the step itself was allowed, since the order is checked before the code. The code sent
    // here must differ from startPin.
    await expect(
      provider.setStage('bk-s-3002', BookingStage.inProgress, undefined, { pin: '0000' }),
    ).rejects.toThrow(/409.*wrong_pin/);
    // One wrong try does not lock the booking; the right code still works.
    expect(
      (await provider.setStage('bk-s-3002', BookingStage.inProgress, undefined, { pin: startPin })).stage,
    ).toBe(BookingStage.inProgress);
    // The booking is already confirmed, and accepting is allowed from 'requested' alone.
    await expect(provider.confirm('bk-g-1001')).rejects.toThrow(/409/);
    // stages go in order: a guide on the way cannot skip to done
    await expect(provider.setStage('bk-g-1001', BookingStage.done, ProviderKind.guide)).rejects.toThrow(
      /409.*stage_order/,
    );
  });

  it('declines, withdraws, reports a no-show, completes and exchanges quick messages', async () => {
    // Each answer uses a booking of its own, because each one ends the status it starts from:
    // declining needs a request, the other three a confirmed booking. Reasons are sent as codes,
    // which are long enough to pass the server's minimum of three characters.
    expect((await provider.decline('bk-g-1004', ProviderKind.guide, 'fully_booked')).status).toBe(
      BookingStatus.declined,
    );
    expect((await provider.withdraw('bk-r-2002', undefined, 'vehicle_trouble')).status).toBe(
      BookingStatus.cancelledByProvider,
    );
    expect((await provider.reportNoShow('bk-g-1003', undefined, 'did_not_come')).status).toBe(
      BookingStatus.noShow,
    );
    expect((await provider.complete('bk-g-1002')).status).toBe(BookingStatus.completed);
    const sent = await provider.sendBookingMessage('bk-r-2001', BookingPhrase.imOutside, ProviderKind.driver);
    expect(sent.phrase).toBe(BookingPhrase.imOutside);
    // The route adds new messages at the end, so the one just sent is the last.
    expect((await provider.bookingMessages('bk-r-2001')).at(-1)?.phrase).toBe(BookingPhrase.imOutside);
  });

  it('offers rides to a driver on duty; one is taken, one becomes a booking', async () => {
    // The seeded offers exist already, but a driver off duty is shown none.
    expect(await provider.rideOffers(ProviderKind.driver)).toEqual([]);
    expect((await provider.setOnline(ProviderKind.driver, true)).online).toBe(true);
    const offers = await provider.rideOffers(ProviderKind.driver);
    // This has to be read before the two attempts to accept below, since each of them removes its
    // offer, even the refused one.
    expect(offers.map((o) => o.bookingId)).toEqual(['bk-r-2101', 'bk-r-2102']);
    expect(offers[1]?.hirePackage?.hours).toBe(6);
    // This seeded offer stands for a ride another driver got first, so it ends in a refusal and no
    // booking.
    await expect(provider.acceptRide('bk-r-2102', ProviderKind.driver)).rejects.toThrow(/409.*ride_taken/);
    const ride = await provider.acceptRide('bk-r-2101', ProviderKind.driver);
    // The new ride has no stage yet, so the app should send the driver to the pickup first.
    expect([ride.status, ride.vertical, ride.goingTo?.isPickup]).toEqual([
      BookingStatus.confirmed,
      BookingVertical.ride,
      true,
    ]);
    await provider.sendPosition(ProviderKind.driver, {
      at: Instant.deviceNow(),
      accuracyM: 9,
      lat: 15.33,
      lng: 76.46,
      heading: 80,
    });
    expect(JSON.parse(standIn.requests.at(-1)?.body ?? '{}')).toMatchObject({
      lat: 15.33,
      heading: 80,
      accuracy_m: 9,
    });
    await provider.stillOnDuty(ProviderKind.driver);
    expect((await provider.presence(ProviderKind.driver)).dispatchable).toBe(true);
    expect((await provider.missedRides(ProviderKind.driver)).count).toBe(2);
  });

  it('gives a reason only when the server took the driver off duty, not when the driver switched off', async () => {
    // On duty first, so that switching off is a real change whatever the earlier tests left
    // behind.
    await provider.setOnline(ProviderKind.driver, true);
    const off = await provider.setOnline(ProviderKind.driver, false);
    expect([off.online, off.offlineReason]).toEqual([false, null]);
    expect((await provider.presence(ProviderKind.driver)).offlineReason).toBeNull();
    await provider.setOnline(ProviderKind.driver, true);
    // Works on the server's state directly instead of through a request. A PUT from the app clears
    // the reason, so this case cannot be reached that way.
    takeOffDuty(standIn);
    const taken = await provider.presence(ProviderKind.driver);
    // The reason is read through the ordinary presence route, which shows that the desk and the
    // route share one object.
    expect([taken.online, taken.offlineReason]).toEqual([false, 'stale_position']);
  });
});

describe('the account stand-in speaks what the app reads', () => {
  it('answers the context, profile, inbox, support, reports and SOS', async () => {
    const profiles = new ProfileRepository(api);
    const context = await profiles.context();
    // The order of the registrations is checked along with their kinds.
    expect([context.userId, context.isAdmin, context.registrations.map((r) => r.kind)]).toEqual([
      'usr-lakshmi',
      false,
      [
        ProviderKind.guide,
        ProviderKind.driver,
        ProviderKind.stay,
        ProviderKind.restaurant,
        ProviderKind.shop,
      ],
    ]);
    expect((await profiles.me()).displayName).toBe('Lakshmi Rao');
    expect(
      (await profiles.update('hi', { displayName: 'Lakshmi R', audience: PushAudience.provider }))
        .partnerLanguage,
    ).toBe('hi');
    // Nothing is compared here; a failed status would throw. The calls after it still succeed, so
    // ending the sessions does not shut this client out.
    await profiles.endEverySession();

    const inbox = new NotificationsRepository(api);
    const items = await inbox.list(PushAudience.provider);
    // The server's count is compared with the unread items of the list, so the two cannot drift
    // apart unnoticed.
    expect(await inbox.unreadCount(PushAudience.provider)).toBe(items.filter((n) => n.isUnread).length);
    // Marks just the unread ones, after which the count must be exactly zero.
    await inbox.markRead(items.filter((n) => n.isUnread).map((n) => n.id));
    expect(await inbox.unreadCount(PushAudience.provider)).toBe(0);

    expect((await new SupportRepository(api).contacts()).email).toBe('help@sildu.example.in');
    // Both reports pass when the server accepts them; a refusal would throw.
    await new BookingsRepository(api).report('bk-r-1989', { reason: 'abusive', detail: '' });
    await new BookingsRepository(api).reportPartnerReview('rev-1', { reason: 'fake' });
    await new SosRepository(api).raise({
      bookingId: 'bk-r-2001',
      latitude: 15.33,
      longitude: 76.46,
      accuracy: 12,
    });
    // Looks at the alert as the server stored it, because the partner's side cannot show which
    // fields arrived. The accuracy given above must appear there as accuracy_m.
    expect(sosDeskOf(standIn).alerts.at(-1)).toMatchObject({
      raised_by: 'partner',
      booking_id: 'bk-r-2001',
      accuracy_m: 12,
    });

    const devices = new DevicesRepository(api);
    // The slash in the token is deliberate input: placed unescaped in a path it would split into
    // two segments and miss its route.
    expect(typeof (await devices.register('tok/1')).personalised).toBe('boolean');
    await devices.unregister('tok/1');

    const account = new AccountRepository(api);
    await account.data();
    // Closing has to come last in the file, since the next line shows that requests are then
    // refused with a 401.
    expect((await account.close()).get('bookings')).toBe(19);
    await expect(account.data()).rejects.toThrow(/401/);
  });
});
