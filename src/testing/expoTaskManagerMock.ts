/**
 * Jest double of expo-task-manager: keeps the defined tasks so a test can run one as the
 * platform's background runner would.
 */
type TaskExecutor = (body: {
  data: unknown;
  error: { code: string; message: string } | null;
  executionInfo: { eventId: string; taskName: string };
}) => unknown;

const tasks = new Map<string, TaskExecutor>();

export const defineTask = jest.fn((name: string, executor: TaskExecutor) => {
  tasks.set(name, executor);
});
export const isTaskDefined = jest.fn((name: string) => tasks.has(name));

/** Tests: run a defined task with a payload (or an error), as the background runner does. */
export function runTaskForTest(
  name: string,
  data: unknown,
  error: { code: string; message: string } | null = null,
): Promise<unknown> {
  const executor = tasks.get(name);
  if (!executor) throw new Error(`task ${name} is not defined`);
  return Promise.resolve(executor({ data, error, executionInfo: { eventId: '1', taskName: name } }));
}
