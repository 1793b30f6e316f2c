import type { ConsoleVoice } from '../admin_sub_tab';
import { defineSubTab } from '../admin_sub_tab';
import { failedText } from '../outcome';
import { QueueCubit } from './queue_cubit';
import { QueueScreen } from './queue_screen';

/**
 * Says each failed decision once, as the queue publishes it. The listener lives as long as the
 * queue, not its page: a decision that fails after the staff member went to another sub-tab is
 * still said.
 */
export function sayQueueProblems(queue: QueueCubit, voice: ConsoleVoice): void {
  queue.subscribe((state) => {
    if (state.problem !== undefined) voice.messenger.say(failedText(voice.texts(), state.problem));
  });
}

/** Waiting: the queue loads as soon as it is made, the only sub-tab that loads unvisited. */
export const queueSubTab = defineSubTab<QueueCubit>({
  create: ({ repo, voice }) => {
    const queue = new QueueCubit(repo);
    sayQueueProblems(queue, voice);
    void queue.load();
    return queue;
  },
  Screen: QueueScreen,
});
