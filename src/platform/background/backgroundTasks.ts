import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { logFailure } from '../log/logFailure';

export type RefreshTask = () => Promise<void>;

const TASK_NAME = 'velmora-background-refresh';
let tasks: RefreshTask[] = [];

// Task bodies must be defined when the module loads; they run the refreshes registered below.
TaskManager.defineTask(TASK_NAME, async () => {
  await Promise.allSettled(tasks.map((task) => task()));
  return BackgroundTask.BackgroundTaskResult.Success;
});

/** Schedules the refreshes to run at least 15 minutes apart, also after a device restart. */
export async function scheduleRefreshTasks(refreshes: RefreshTask[]): Promise<void> {
  tasks = refreshes;
  try {
    await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval: 15 });
  } catch (failure) {
    logFailure('background tasks', failure, { quiet: true });
  }
}
