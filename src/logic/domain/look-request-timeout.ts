/**
 * Palette and tile labels hold up the start (and the step after a login), and both have defaults:
 * an answer slower than this counts as failed, so the app shows in its own look instead of waiting.
 */
export const lookRequestTimeoutMs = 4_000;
