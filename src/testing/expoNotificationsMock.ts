/**
 * Jest double of expo-notifications (the Android notification layers import it): records
 * calls, keeps listeners so a test can fire them, and answers what a test sets.
 */
type Listener = (event: unknown) => void;

/**
 * One set for each event kind, shared by the subscribe functions and `fireForTest`. They live as
 * long as the module does, so a listener that is never removed is still called by a later test
 * that uses the same module instance.
 */
const listeners = {
  received: new Set<Listener>(),
  response: new Set<Listener>(),
  token: new Set<Listener>(),
};
/**
 * The returned mock records its calls and also stores the listener. Being a set, it holds a
 * function registered twice only once, and removing it through either handle drops it for both.
 */
const subscribe = (set: Set<Listener>) =>
  jest.fn((listener: Listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  });

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};
export const AndroidAudioUsage = { NOTIFICATION: 5 };
export const AndroidNotificationPriority = {
  MIN: 'min',
  LOW: 'low',
  DEFAULT: 'default',
  HIGH: 'high',
  MAX: 'max',
};

export const setNotificationHandler = jest.fn();
export const addNotificationReceivedListener = subscribe(listeners.received);
export const addNotificationResponseReceivedListener = subscribe(listeners.response);
export const addPushTokenListener = subscribe(listeners.token);
export const getNotificationChannelAsync = jest.fn(async (_id: string): Promise<unknown> => null);
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async () => 'id');
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true }));
export const getLastNotificationResponseAsync = jest.fn(async (): Promise<unknown> => null);
export const clearLastNotificationResponseAsync = jest.fn(async () => undefined);
export const subscribeToTopicAsync = jest.fn(async () => null);
export const registerTaskAsync = jest.fn(async (_name: string) => null);
export const BackgroundNotificationTaskResult = { NewData: 0, NoData: 1, Failed: 2 };
export const getDevicePushTokenAsync = jest.fn(async (): Promise<{ type: string; data: unknown }> => ({
  type: 'android',
  data: '',
}));

/** Tests: deliver an event to the registered listeners. */
export function fireForTest(kind: keyof typeof listeners, event: unknown): void {
  // The set is copied first, so a listener that removes itself or registers another during
  // delivery does not change who gets this event. A listener that throws ends the loop, and the
  // error reaches the test.
  for (const listener of [...listeners[kind]]) listener(event);
}
