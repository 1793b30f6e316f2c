/*
 * Drives listing saves and a paper upload from buttons, and shows what became of each. On mount it
 * builds one client and puts the outbox, its sync and the repositories around it; until that
 * resolves the page shows only a starting line. Each button then hands an async step to one
 * runner, which writes the outcome as text and reads the outbox again. The upload also feeds a
 * progress fraction straight into state while its step is still pending.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { UploadTransfer } from '@core/core/network/upload_transfer';
import { Outbox } from '@core/core/offline/outbox';
import { OutboxSync } from '@core/core/offline/outbox_sync';
import { CalendarDate } from '@core/core/time/calendar_date';
import { PickedLocation } from '@core/models/geo';
import { ProviderKind } from '@core/models/provider_kind';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { providerPaperCalls, type ProviderPaperCalls } from '@core/repositories/provider_paper_calls';
import { quietClient } from './dev_harness';

const listingId = 'lst-lakeview';

interface Wiring {
  readonly outbox: Outbox;
  readonly sync: OutboxSync;
  readonly listings: ListingsRepository;
  readonly papers: ProviderPaperCalls;
}

/**
 * Both repositories and the sync callback share one client, and the sync drains the same outbox
 * the page lists, so a flush shows up in that list.
 */
async function wire(): Promise<Wiring> {
  const { outbox, client: api } = await quietClient();
  const sync = new OutboxSync(outbox, (entry) => api.sendQueued(entry));
  return { outbox, sync, listings: new ListingsRepository(api), papers: providerPaperCalls(api) };
}

/** Listing edits made offline wait under their keys and go out oldest first; a paper upload shows its parts and progress. */
export default function ListingsOfflinePage(): ReactNode {
  const [wiring, setWiring] = useState<Wiring>();
  const [result, setResult] = useState('');
  // A snapshot of the outbox as text, refreshed only when a step settles. Entries already waiting
  // when the page opens appear after the first button press.
  const [waiting, setWaiting] = useState<readonly string[]>([]);
  // A fraction from 0 to 1: 0.42 fills the bar to 42% and prints 42%.
  const [progress, setProgress] = useState(0);
  const [file, setFile] = useState<File>();

  useEffect(() => {
    void wire().then(setWiring);
  }, []);
  if (wiring === undefined) return <p>Starting…</p>;
  const { outbox, sync, listings, papers } = wiring;

  const showOutbox = (): void => {
    // An entry with no about text falls back to its path, which then appears twice in the line.
    setWaiting(outbox.read().map((entry) => `${entry.method} ${entry.path} · ${entry.about ?? entry.path}`));
  };
  // Both outcomes refresh the list, because a failed step may still have changed the outbox. Steps
  // are async functions, so a throw inside one arrives here as a rejection and not as an error in
  // the click handler.
  const run = (step: () => Promise<string>): void => {
    step().then(
      (text) => {
        setResult(text);
        showOutbox();
      },
      (error: unknown) => {
        setResult(`failed: ${error instanceof Error ? error.message : String(error)}`);
        showOutbox();
      },
    );
  };
  // A null result from the repository is read as queued; anything else counts as an answer from
  // the server.
  const saved = (listing: unknown): string => (listing === null ? 'waiting to send' : 'sent');
  // Longitude is fixed, so the two move buttons differ only in latitude and address while editing
  // the same card of the same listing.
  const saveLocation = (lat: number, address: string): void => {
    run(async () =>
      saved(
        await listings.saveBasics(listingId, {
          card: 'location',
          location: new PickedLocation(lat, 75.3361, address, 'rendapuri', 'manual'),
        }),
      ),
    );
  };

  return (
    <main style={{ padding: 16 }}>
      <h1>Listings offline</h1>
      <p>
        <button
          type="button"
          onClick={() => {
            saveLocation(13.0412, 'Ghat Road');
          }}
        >
          Move to Ghat Road
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            saveLocation(13.0405, 'Temple Square');
          }}
        >
          Move to Temple Square
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            run(async () =>
              saved(await listings.saveBasics(listingId, { name: 'Lakeview Homestay and Garden' })),
            );
          }}
        >
          Rename
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            run(async () => `sent ${String(await sync.flush())}`);
          }}
        >
          Send waiting changes
        </button>
      </p>
      <p>
        Result: <strong data-key="result">{result}</strong>
      </p>
      <ol data-key="outbox">
        {waiting.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ol>
      <h2>Paper</h2>
      <p>
        <input
          aria-label="Paper file"
          type="file"
          onChange={(event) => {
            // Clearing the file choice leaves no first file, so the state becomes undefined and
            // the upload button is disabled again.
            setFile(event.target.files?.[0]);
          }}
        />{' '}
        <button
          type="button"
          disabled={file === undefined}
          onClick={() => {
            // Narrows the type for the async step below; the step keeps the file of this render
            // even if another is chosen meanwhile.
            if (file === undefined) return;
            // Each click gets its own transfer, so progress is reported per upload.
            const transfer = new UploadTransfer(setProgress);
            run(async () => {
              const doc = await papers.uploadDocument({
                paperKind: 'guide_licence',
                file: { name: file.name, bytes: file },
                expiresOn: CalendarDate.of(2027, 3, 1),
                transfer,
                owner: { registration: ProviderKind.guide },
              });
              return `stored ${doc.kind} until ${doc.expiresOn?.toWire() ?? 'no date'}`;
            });
          }}
        >
          Upload paper
        </button>
      </p>
      <p>
        <progress aria-label="Upload progress" max={1} value={progress} />{' '}
        <span data-key="progress">{Math.round(progress * 100)}%</span>
      </p>
    </main>
  );
}
