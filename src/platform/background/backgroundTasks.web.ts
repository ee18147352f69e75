export type RefreshTask = () => Promise<void>;

// Browsers have no background scheduler: the refreshes run once, at start.
export async function scheduleRefreshTasks(refreshes: RefreshTask[]): Promise<void> {
  await Promise.allSettled(refreshes.map((task) => task()));
}
