/** Lets every pending promise chain run without moving the (fake) clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 40; i += 1) await Promise.resolve();
}
