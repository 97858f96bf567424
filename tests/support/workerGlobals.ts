/** The worker globals that the cache expiry library reads when it loads, which Node lacks. */
const globals = globalThis as Record<string, unknown>;
globals.self ??= globalThis;
globals.__WB_DISABLE_DEV_LOGS = true;
