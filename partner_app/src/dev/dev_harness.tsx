import { useMemo, type ReactNode } from 'react';
import { Env } from '@core/core/config/env';
import { ApiClient, type ApiClientOptions } from '@core/core/network/api_client';
import { BrowserHttpTransport } from '@core/core/network/http_transport_browser';
import { ConnectionCubit } from '@core/core/offline/connection_cubit';
import { Outbox } from '@core/core/offline/outbox';
import { flushWhenBackOnline } from '@core/core/offline/outbox_flush';
import { OutboxSync } from '@core/core/offline/outbox_sync';
import { wireOutboxNotices } from '@core/core/offline/outbox_sync_notices';
import { ResponseCache } from '@core/core/offline/response_cache';
import { BrowserNetwork } from '@core/core/platform/network_browser';
import { BrowserPackageInfo } from '@core/core/platform/package_info_browser';
import { PreferenceStore, type PreferencesBackend } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { useValue } from '@core/core/state/hooks';
import type { ValueNotifier } from '@core/core/state/value_notifier';
import { ThemeHost } from '@core/core/theme/theme_host';
import { ConnectionScope, OutboxReplayScope } from '@core/core/widgets/connection_sources';
import { OfflineBanner } from '@core/core/widgets/offline_banner';
import { SnackBarHost } from '@core/core/widgets/snack_bar';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { LocaleName } from '@core/l10n/app_strings';
import { errorsEn } from '@core/l10n/errors';
import { stringsFor } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { standInToken } from './stand_in_token';

type Tokens = ApiClientOptions['tokens'];

/** What every development page's client shares: the browser's HTTP against the stand-in. */
function devClient(
  store: PreferenceStore,
  outbox: Outbox,
  rest: Omit<ApiClientOptions, 'app' | 'baseUrl' | 'transport' | 'cache' | 'outbox'>,
): ApiClient {
  return new ApiClient({
    app: 'partner',
    baseUrl: Env.apiBaseUrl,
    transport: new BrowserHttpTransport(),
    cache: new ResponseCache(store),
    outbox,
    ...rest,
  });
}

export interface QuietWiring {
  readonly store: PreferenceStore;
  readonly outbox: Outbox;
  readonly client: ApiClient;
}

/**
 * A client in English with a store of its own, so the page never touches the app's own cache,
 * outbox or keys; it knows the signal only from the browser and tells nobody of the server.
 */
export async function quietClient(tokens: Tokens = () => standInToken()): Promise<QuietWiring> {
  const store = await PreferenceStore.load(new FakePreferencesBackend());
  const outbox = new Outbox(store);
  const client = devClient(store, outbox, {
    hasTransport: () => navigator.onLine,
    tokens,
    languageTag: () => 'en',
    onServerReachable: () => undefined,
    strings: () => errorsEn,
    packageInfo: new BrowserPackageInfo({ version: '0.0.0', buildNumber: '0' }),
  });
  return { store, outbox, client };
}

export interface LiveServices {
  readonly client: ApiClient;
  readonly connection: ConnectionCubit;
  readonly outbox: Outbox;
  readonly sync: OutboxSync;
}

/**
 * A client wired as start-up wires the app's: connection state, the outbox replayed with its
 * notices when the signal is back, and texts in the page's chosen language.
 */
export async function liveServices(options: {
  readonly backend: PreferencesBackend;
  readonly tokens: Tokens;
  readonly language: ValueNotifier<LocaleName>;
}): Promise<LiveServices> {
  const { language } = options;
  const store = await PreferenceStore.load(options.backend);
  const connection = new ConnectionCubit(new BrowserNetwork());
  await connection.started;
  const outbox = new Outbox(store);
  const client = devClient(store, outbox, {
    hasTransport: () => connection.hasTransport,
    tokens: options.tokens,
    languageTag: () => language.value,
    onServerReachable: (reachable) => {
      connection.reportServerReachable(reachable);
    },
    strings: () => stringsFor(language.value),
    packageInfo: new BrowserPackageInfo({ version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ }),
  });
  const sync = new OutboxSync(outbox, (entry) => client.sendQueued(entry));
  wireOutboxNotices(sync, rootSnackBar, () => stringsFor(language.value));
  flushWhenBackOnline(connection, sync);
  return { client, connection, outbox, sync };
}

/** The chosen language lives outside React, in the page's own notifier that its client reads. */
function choose(language: ValueNotifier<LocaleName>, name: LocaleName): void {
  language.value = name;
}

/**
 * The frame of a page over live services: theme, texts in the chosen language with a picker
 * for it, the shell's offline banner and the snack bars; the body shows once the services are.
 */
export function LivePage<S extends LiveServices>(props: {
  readonly title: string;
  readonly language: ValueNotifier<LocaleName>;
  readonly languageKey: string;
  readonly services: S | undefined;
  readonly children: (services: S) => ReactNode;
}): ReactNode {
  const { language, services } = props;
  const chosen = useValue(language);
  return (
    <ThemeHost mode="light">
      <LProvider texts={stringsFor(chosen)}>
        <main style={{ padding: 16 }}>
          {services !== undefined && <Banner services={services} />}
          <h1>{props.title}</h1>
          <label>
            Language{' '}
            <select
              data-key={props.languageKey}
              value={chosen}
              onChange={(event) => {
                choose(language, event.target.value as LocaleName);
              }}
            >
              <option value="en">English</option>
              <option value="hi">हिन्दी</option>
              <option value="kn">ಕನ್ನಡ</option>
            </select>
          </label>
          {services !== undefined && props.children(services)}
          <SnackBarHost />
        </main>
      </LProvider>
    </ThemeHost>
  );
}

/** The shell's offline banner, following the page's connection state and replay. */
export function Banner(props: { services: LiveServices }): ReactNode {
  const { connection, outbox, sync } = props.services;
  const replay = useMemo(() => ({ busy: sync.sending, count: outbox.count }), [sync, outbox]);
  return (
    <ConnectionScope.Provider value={connection}>
      <OutboxReplayScope.Provider value={replay}>
        <OfflineBanner />
      </OutboxReplayScope.Provider>
    </ConnectionScope.Provider>
  );
}
