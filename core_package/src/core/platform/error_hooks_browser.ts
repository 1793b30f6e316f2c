/*
 * Connects the window's two global error events to handlers given by the caller. Registering an
 * error handler replaces `window.onerror` but passes the earlier one along, so the handler decides
 * whether it still runs.
 */
import type { ErrorHooksPort } from '../diagnostics/error_handlers';

/** The WebView's uncaught-error and unhandled-rejection events. */
export class BrowserErrorHooks implements ErrorHooksPort {
  onPlatformError(handler: (error: unknown, previous: (() => boolean) | undefined) => boolean): void {
    const before = window.onerror;
    window.onerror = (message, source, line, column, error) => {
      const previous =
        before === null
          ? undefined
          : () => before.call(window, message, source, line, column, error) === true;
      // Browsers may give no error object, as for cross-origin scripts; the message stands in
      // then.
      return handler(error ?? message, previous);
    };
  }

  onUnhandledRejection(handler: (reason: unknown) => void): void {
    window.addEventListener('unhandledrejection', (event) => {
      handler(event.reason);
      event.preventDefault();
    });
  }
}
