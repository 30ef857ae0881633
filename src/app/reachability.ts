// On phones NetInfo keeps its own reachability check; the browser build has its own (.web.ts).
export function configureReachability(): void {}
