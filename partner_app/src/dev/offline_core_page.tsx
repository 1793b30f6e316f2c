/*
 * Draws a development page with two independent rows. One shows the state held by a connection
 * cubit; the other stores, reads back and removes one fixed sample under one fixed key. The three
 * buttons share a store made at module level, and each hands its async step to one runner that
 * turns the outcome into a line of text.
 */
import { useState, type ReactNode } from 'react';
import { ConnectionCubit } from '@core/core/offline/connection_cubit';
import { BrowserNetwork } from '@core/core/platform/network_browser';
import { BrowserSecureStore } from '@core/core/platform/secure_store_browser';
import { useCubit, useOwned } from '@core/core/state/hooks';

const sampleKey = 'dev-sample-secret';
const sampleText = 'dev sample: not a real token';

function ConnectionRow(): ReactNode {
  const cubit = useOwned(
    () => new ConnectionCubit(new BrowserNetwork()),
    (owned) => void owned.close(),
  );
  const status = useCubit(cubit);
  return (
    <p>
      Connection: <strong data-key="connection-status">{status}</strong>
    </p>
  );
}

/**
 * Made once when the module loads, so a remounted row works on the same store object.
 */
const store = new BrowserSecureStore();

function SecureStoreRow(): ReactNode {
  const [result, setResult] = useState('');
  // A resolved step shows its own text and a rejected one shows "failed: …". Steps are not queued:
  // after two quick clicks, the one that settles last decides the text.
  const run = (step: () => Promise<string>): void => {
    step().then(setResult, (error: unknown) => {
      setResult(`failed: ${String(error)}`);
    });
  };
  return (
    <section>
      <p>
        <button
          type="button"
          onClick={() => {
            run(async () => {
              await store.set(sampleKey, sampleText);
              return 'stored';
            });
          }}
        >
          Store the sample
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            // A missing value and a value that differs from the sample both give "nothing stored".
            run(async () =>
              (await store.get(sampleKey)) === sampleText ? 'read back the same' : 'nothing stored',
            );
          }}
        >
          Read it
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            run(async () => {
              await store.remove(sampleKey);
              return 'removed';
            });
          }}
        >
          Remove it
        </button>
      </p>
      <p>
        Secure store: <strong data-key="secure-store-result">{result}</strong>
      </p>
    </section>
  );
}

/** The connection state from the browser's online and offline events, and the encrypted store. */
export default function OfflineCorePage(): ReactNode {
  return (
    <main style={{ padding: 16 }}>
      <h1>Offline core</h1>
      <ConnectionRow />
      <SecureStoreRow />
    </main>
  );
}
