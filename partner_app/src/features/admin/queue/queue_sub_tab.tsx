import { defineSubTab } from '../admin_sub_tab';
import { QueueCubit } from './queue_cubit';
import { QueueScreen } from './queue_screen';

/** Waiting: the queue loads as soon as it is made, the only sub-tab that loads unvisited. */
export const queueSubTab = defineSubTab<QueueCubit>({
  create: (repo) => {
    const queue = new QueueCubit(repo);
    void queue.load();
    return queue;
  },
  Screen: QueueScreen,
});
