/** The offline worker exists only in the web build; native builds ship everything already. */
export function registerServiceWorker(_language: string) {}
