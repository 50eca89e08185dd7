/** Phones carry the whole app in the bundle; only the browser build keeps an offline copy. */
export function startOfflineWorker(): void {}
