/* The requests of the task list and the point history, with their typed ends. */
import { claimChallengeWithStatus } from '@/api/BackendApi';

import { claimDialog, type TaskDialog } from './tasksRules';

export type { Challenge, PointEntry } from '@/api/types';

/** Claims a task's points; the end is the dialog to show (a request without reply fails). */
export async function claimTask(
  taskId: string,
  send: typeof claimChallengeWithStatus = claimChallengeWithStatus,
): Promise<TaskDialog> {
  try {
    return claimDialog(await send(taskId));
  } catch {
    return claimDialog(null);
  }
}
