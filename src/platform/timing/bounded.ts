/**
 * Waits for a start-up step, but no longer than the bound; a step that fails or does not end in time
 * is left behind, so start-up goes on.
 */
export async function bounded(step: () => Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([step().then(() => undefined), limit]);
  } catch {
    // A failed step changes nothing for the reader.
  } finally {
    clearTimeout(timer);
  }
}
