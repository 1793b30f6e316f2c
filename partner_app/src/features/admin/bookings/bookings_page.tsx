import type { Navigator } from '@core/core/navigation/navigator';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import type { AdminBooking } from '@core/models/admin/admin_booking';
import type { AdminBookingsCubit } from './admin_bookings_cubit';
import { BookingSheet, type BookingsHost } from './booking_sheet';

/**
 * One showing of the Bookings page: its search field, its first search, and a booking's story
 * opened while the page is still shown. The state holder outlives it; each showing starts over.
 */
export class BookingsPage {
  readonly field = new TextController();
  private readonly _host: BookingsHost;
  private _started = false;
  private _closed = false;

  constructor(
    private readonly _cubit: AdminBookingsCubit,
    navigator: Navigator,
    messenger: SnackBarMessenger,
  ) {
    this._host = { navigator, messenger };
  }

  /** The unfiltered search a page starts with, once however often its first frame is drawn. */
  start(): void {
    if (this._started || this._closed) return;
    this._started = true;
    void this._cubit.find('', undefined);
  }

  /** Reads the booking's story, then shows it, unless the page went meanwhile. */
  async open(booking: AdminBooking): Promise<void> {
    const events = await this._cubit.events(booking);
    if (this._closed) return;
    const cubit = this._cubit;
    const host = this._host;
    void host.navigator.showSheet<undefined>(
      (sheet) => <BookingSheet booking={booking} events={events} cubit={cubit} host={host} sheet={sheet} />,
      { dragHandle: true },
    );
  }

  close(): void {
    this._closed = true;
    this.field.dispose();
  }
}
