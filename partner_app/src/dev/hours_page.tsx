/*
 * Holds the hours editor over a week of hours kept in local state, and prints beside it what a
 * save would send. Each edit replaces that state, and the JSON and the yes or no under the card
 * are worked out again from it on the same render. The kind, shop or restaurant, starts from the
 * address and can be switched by two buttons. It feeds both the editor and the check, so the two
 * judge by the same rule.
 */
import { useState, type ReactNode } from 'react';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { GlassCard } from '@core/core/widgets/glass_card';
import { HoursEditor } from '@core/core/widgets/hours/hours_editor';
import { TextButton } from '@core/core/widgets/text_button';
import type { LocaleName } from '@core/l10n/app_strings';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import {
  hoursProblems,
  weekHoursFromJson,
  weekHoursToJson,
  type WeekHours,
} from '@core/models/listing/week_hours';
import styles from './hours_page.module.css';

/**
 * Read at module load and shared by the stored hours below and the page, so both see the same
 * address.
 */
const query = new URLSearchParams(window.location.search);
// "?stored=odd": hours as a server might have kept them, one time among them unreadable
const stored =
  query.get('stored') === 'odd'
    ? {
        mon: [
          ['9:00', '13:00'],
          ['14:00', '24:00'],
        ],
        tue: [['10:00', '18:00:00']],
      }
    : {};

/**
 * The hours editor as a shop's or a restaurant's hours card holds it, with the JSON it would
 * send and whether the card could save it; "?lang=", "?theme=dark" and "?kind=restaurant".
 */
export default function HoursPage(): ReactNode {
  // Only "hi" and "kn" are taken as given; other values, and none at all, give English.
  const lang: LocaleName = query.get('lang') === 'hi' ? 'hi' : query.get('lang') === 'kn' ? 'kn' : 'en';
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // The address gives only the starting kind; the buttons change the state and leave the address
  // as it is.
  const [restaurant, setRestaurant] = useState(query.get('kind') === 'restaurant');
  // Passed as a function so that the stored hours are parsed on the first render only. Later
  // renders keep what the editor last handed to setHours.
  const [hours, setHours] = useState<WeekHours>(() => weekHoursFromJson(stored));
  // Derived on each render and not stored, so it can't lag behind an edit or a change of kind.
  // Switching the kind keeps the hours and judges the same ones again.
  const problems = hoursProblems(hours, restaurant);
  // The JSON below goes through weekHoursToJson, the way back from weekHoursFromJson, so
  // "?stored=odd" shows what is left of the stored hours after a round trip. An empty list of
  // problems is what turns "Can save" to yes.
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={lookupL(lang)}>
        <NavigatorHost navigator={navigator}>
          <OnBackdrop>
            <main className={styles.page}>
              <h1 style={AppTypography.display(22, { color: colors.ink })}>Hours</h1>
              <div className={styles.kinds}>
                <TextButton
                  label={restaurant ? 'Shop' : '• Shop'}
                  dataKey="hours-page.shop"
                  onPressed={() => {
                    setRestaurant(false);
                  }}
                />
                <TextButton
                  label={restaurant ? '• Restaurant' : 'Restaurant'}
                  dataKey="hours-page.restaurant"
                  onPressed={() => {
                    setRestaurant(true);
                  }}
                />
              </div>
              <GlassCard>
                <HoursEditor hours={hours} onChanged={setHours} maxRanges={2} allowOvernight={restaurant} />
              </GlassCard>
              <p style={AppTypography.body(13, { color: colors.ink })}>
                Sends: <code data-key="hours-page.json">{JSON.stringify(weekHoursToJson(hours))}</code>
              </p>
              <p style={AppTypography.body(13, { color: colors.ink })}>
                Can save:{' '}
                <strong data-key="hours-page.can-save">{problems.length === 0 ? 'yes' : 'no'}</strong>
              </p>
            </main>
          </OnBackdrop>
        </NavigatorHost>
      </LProvider>
    </ThemeHost>
  );
}
