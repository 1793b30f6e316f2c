/*
 * Draws the registration's face photo card three times on one page, each in a state that differs
 * only in its props, so the looks can be captured side by side. A shared set of props is spread
 * first and the overrides of a state after it, so an override wins. Language and theme come from
 * the address. The handlers settle at once and change nothing, which keeps each card in the state
 * it was given.
 */
import { useEffect, type ReactNode } from 'react';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { installFilePicker } from '@core/core/platform/file_picker';
import { BrowserFilePicker } from '@core/core/platform/file_picker_browser';
import { useOwned } from '@core/core/state/hooks';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import type { LocaleName } from '@core/l10n/app_strings';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import { FaceWaiting } from '@core/models/provider_registration';
import { YourPhotoCard, type YourPhotoCardProps } from '../features/registration/your_photo_card';
import styles from './intro_page.module.css';

/**
 * Read once, when the module loads; a changed address counts only after a reload.
 */
const query = new URLSearchParams(window.location.search);
/**
 * Stands in for the card's asynchronous actions: the promise is already settled, so nothing stays
 * pending.
 */
const done = (): Promise<void> => Promise.resolve();

/** The registration's face photo card in its states, for pictures; "?lang=", "?theme=dark". */
export default function FacePhotoPage(): ReactNode {
  // A missing or unknown "lang" gives English: "?lang=ta" ends as 'en'.
  const lang: LocaleName = query.get('lang') === 'hi' ? 'hi' : query.get('lang') === 'kn' ? 'kn' : 'en';
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // The empty dependency list installs the picker once per mount, after the first render.
  useEffect(() => {
    installFilePicker(new BrowserFilePicker());
  }, []);
  // A card with no photo, not busy and waiting for nothing; a state below names only what differs
  // from this.
  const base: YourPhotoCardProps = {
    photoUrl: null,
    displayName: 'lakshmi Rao',
    busy: false,
    waiting: null,
    onPick: done,
    onRemove: done,
    reusableKind: null,
    onReuse: done,
    waitingNow: () => null,
  };
  // The first entry of each pair becomes both the React key and the data-key, as in
  // "face-photo-removal", so it must stay unique.
  const states: [string, Partial<YourPhotoCardProps>][] = [
    ['reuse', { reusableKind: ProviderKind.driver }],
    ['new-face', { photoUrl: 'https://photos.sildu.test/face.jpg', waiting: FaceWaiting.newFace }],
    ['removal', { photoUrl: 'https://photos.sildu.test/face.jpg', waiting: FaceWaiting.removal, busy: true }],
  ];
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={lookupL(lang)}>
        <NavigatorHost navigator={navigator}>
          <OnBackdrop>
            <main className={styles.page}>
              {states.map(([key, given]) => (
                <div key={key} data-key={`face-photo-${key}`} style={{ marginBottom: 16 }}>
                  <YourPhotoCard {...base} {...given} />
                </div>
              ))}
            </main>
          </OnBackdrop>
        </NavigatorHost>
      </LProvider>
    </ThemeHost>
  );
}
