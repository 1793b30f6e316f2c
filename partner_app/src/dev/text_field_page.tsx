/*
 * Mounts a single text field with fixed English texts and the light theme, leaving out navigator,
 * services and query options.
 */
import type { ReactNode } from 'react';
import { useOwned } from '@core/core/state/hooks';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';

/** One kit text field alone on a page: what a keystroke costs with nothing around it. */
export default function TextFieldPage(): ReactNode {
  // The text lives in the controller and this component doesn't subscribe to it, so typing doesn't
  // redraw the page from here. The second callback disposes of the controller with its owner.
  const controller = useOwned(
    () => new TextController(''),
    (c) => {
      c.dispose();
    },
  );
  return (
    <ThemeHost mode="light">
      <LProvider texts={new LEn()}>
        <OnBackdrop>
          <main style={{ padding: 16 }}>
            <AppTextField controller={controller} label="A field" minRows={4} dataKey="kit.text" />
          </main>
        </OnBackdrop>
      </LProvider>
    </ThemeHost>
  );
}
