/**
 * The moment the Browse grid's first tile has shown (or, when its first page fails or is empty,
 * the failure or empty state in its place), and the work that waits for it: loading ahead the code
 * of the screens one tap away from it. Before that moment the start's own requests and drawing
 * have the network and the thread to themselves.
 */
type Task = () => void;

let shown = false;
const waiting: Task[] = [];

/** Runs `task` once the first tile has shown (at once, if it has). */
export function afterFirstTile(task: Task): void {
  if (shown) task();
  else waiting.push(task);
}

/** Called by the grid when its first page is on the screen: runs the waiting work, once. */
export function markFirstTileShown(): void {
  if (shown) return;
  shown = true;
  waiting.splice(0).forEach((task) => task());
}

/**
 * Runs `task` after the frame now being drawn has been painted (the browser's next frame, then the
 * next turn of its event loop), so it never delays what is on the way to the screen.
 */
export function afterPaint(task: Task): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
