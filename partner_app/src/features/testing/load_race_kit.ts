// Test support: drives a state holder's loads through the orders that broke screens before.
import { ApiException } from '@core/core/network/api_exception';

/** One load's read, answered by hand with a marker the holder shows back. */
export interface ScriptedRead {
  /** The read's answer (for a stale-while-revalidate read, its stored copy). */
  answer(marker: string): void;
  fail(error: unknown): void;
  /** A fresher answer of the same read, as the client's revalidation brings it. */
  refresh(marker: string): void;
}

/**
 * The reads a fake repository makes, in the order the holder asks. Each answers a marker text;
 * the race case turns a marker into what its repository would answer.
 */
export class ScriptedReads {
  readonly reads: ScriptedRead[] = [];

  /** The next read; `onRefreshed` is the client's callback for a fresher answer. */
  next(onRefreshed?: (marker: string) => void): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      this.reads.push({
        answer: resolve,
        fail: reject,
        refresh: (marker) => onRefreshed?.(marker),
      });
    });
  }

  /** The nth read asked for (0 = the first); fails the test when it was never asked. */
  read(index: number): ScriptedRead {
    const read = this.reads[index];
    if (read === undefined)
      throw new Error(`read ${String(index)} was never asked (${String(this.reads.length)} were)`);
    return read;
  }
}

/** What the race test reads of a holder. */
export interface RaceSubject {
  /** Starts one load, as a pull, a retry or a reload would; one read per load. */
  load(): unknown;
  /** The marker of the answer the holder shows; undefined before any. */
  shown(): string | undefined;
  /** Whether the holder says it is loading (its spinner or skeleton). */
  loading(): boolean;
  /** An action that keeps its own busy mark, started and left out. */
  readonly action?: { start(): unknown; busy(): boolean };
  /** The words the screen shows for the holder's failure, as its view words them. */
  failureWords?(): string | undefined;
  close(): unknown;
}

export interface LoadRaceCase {
  readonly name: string;
  /** Whether the holder's first read answers a stored copy and then a fresher one. */
  readonly revalidates: boolean;
  /** Whether the subject has an action with its own busy mark. */
  readonly hasAction?: boolean;
  /** A search or lookup: only the newest one's outcome shows, an earlier answer never does. */
  readonly newestOnly?: boolean;
  /** The screen's default words for a failure (shown for a refusal in blank words). */
  readonly defaultFailure?: string;
  make(reads: ScriptedReads): RaceSubject;
}

/** A refusal whose message is only blanks. */
export const blankRefusal = (): ApiException => new ApiException('  ', 409, 'refused');
export const serverDown = (): ApiException => new ApiException('The server is not answering', 503);

/** Lets every answer already released reach the holder. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
}
