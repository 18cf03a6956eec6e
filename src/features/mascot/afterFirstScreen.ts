/** Phones carry the players and clips in their bundle: nothing to wait for. */
export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
