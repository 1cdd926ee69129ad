/**
 * How long a send (an order, a survey answer) waits for its answer. Longer than a read: a slow
 * backend that still stores the send must not be reported as failed, or the user sends twice.
 */
export const sendTimeoutMs = 90_000;

/** After this long a running send says that it is still under way. */
export const stillSendingAfterMs = 10_000;
