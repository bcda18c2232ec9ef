/** The listeners of a viewer's dismissal; one notice per finished attempt. */
export function dismissalListeners(): { add(listener: () => void): () => void; notify(): void } {
  const listeners = new Set<() => void>();
  return {
    add(listener) {
      const own = (): void => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    notify() {
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch {
          // One page's listener never keeps the others from hearing.
        }
      }
    },
  };
}
