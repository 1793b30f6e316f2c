import { useEffect } from 'react';
import { ScreenPrivacy } from './screen_privacy';

/** Keeps the window out of screenshots and the recent-apps picture while this screen is shown. */
export function useScreenKeptPrivate(): void {
  useEffect(() => ScreenPrivacy.hold(), []);
}
