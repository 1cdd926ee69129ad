const attempts = 4;

/** Runs `load`; while it fails (a chunk that cannot be fetched) it runs again once online, a few times. */
export async function loadChunkWithRetry<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await backOnline(attempt * 1000);
    }
  }
}

function backOnline(delayMs: number): Promise<void> {
  return new Promise((resolve) => {
    const retry = () => {
      window.removeEventListener('online', retry);
      setTimeout(resolve, delayMs);
    };
    if (navigator.onLine) retry();
    else window.addEventListener('online', retry);
  });
}
