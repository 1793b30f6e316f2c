/** How long the first answer to a key is kept. */
export const answerKeptMs = 24 * 60 * 60 * 1000;

export interface KeptAnswer {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** Epoch milliseconds of the first answer. */
  readonly at: number;
}

/**
 * The first successful answer to each Idempotency-Key, kept for a day. A repeat of a key is
 * answered with it and reaches no route, so a write whose answer was lost on the way is applied
 * once however often it is sent, and a late repeat never overwrites what came after it.
 */
export class AnswerMemory {
  // in the order first answered, so the expired ones are at the front
  private readonly _answers = new Map<string, KeptAnswer>();

  recall(key: string, now = Date.now()): KeptAnswer | undefined {
    this._forgetExpired(now);
    return this._answers.get(key);
  }

  /** Keeps an answer unless the key already has one: the first answer stands. */
  remember(key: string, answer: KeptAnswer): void {
    this._forgetExpired(answer.at);
    if (!this._answers.has(key)) this._answers.set(key, answer);
  }

  clear(): void {
    this._answers.clear();
  }

  private _forgetExpired(now: number): void {
    for (const [key, answer] of this._answers) {
      if (now - answer.at < answerKeptMs) return;
      this._answers.delete(key);
    }
  }
}
