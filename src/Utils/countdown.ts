import { AppState } from 'react-native';

/**
 * Called with the whole seconds left, once a second and when the app comes back to the foreground.
 * Returning false stops the countdown early (its subject is gone).
 */
export type CountdownTick = (remaining: number) => boolean | void;

type RunningCountdown = { stop: () => void };

const running = new Map<string, RunningCountdown>();

/**
 * Counts `seconds` down to 0 under the name `key`, by the clock: the seconds left are worked out
 * from the end time at every tick, so time spent in the background (when phones hold timers back)
 * is caught up as soon as the app is active again. Starting a countdown under a key that is already
 * counting replaces that one, so each countdown has one timer. Stops after reporting 0. Returns a
 * function that stops it.
 */
export function startCountdown(key: string, seconds: number, onTick: CountdownTick): () => void {
  running.get(key)?.stop();

  const endsAt = Date.now() + Math.max(0, seconds) * 1000;
  let reported = Math.max(0, Math.floor(seconds));

  const tick = () => {
    // Rounded, so a timer firing a few milliseconds early or late reports the expected second.
    const remaining = Math.max(0, Math.round((endsAt - Date.now()) / 1000));
    if (remaining !== reported) {
      reported = remaining;
      if (onTick(remaining) === false) {
        stop();
        return;
      }
    }
    if (remaining < 1) stop();
  };

  const timer = setInterval(tick, 1000);
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') tick();
  });

  const entry: RunningCountdown = { stop };
  running.set(key, entry);

  function stop() {
    clearInterval(timer);
    subscription.remove();
    if (running.get(key) === entry) running.delete(key);
  }

  return stop;
}

/** Stops the countdown running under `key`, if any. */
export function stopCountdown(key: string): void {
  running.get(key)?.stop();
}
