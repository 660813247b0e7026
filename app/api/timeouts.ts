// Android's HTTP stack under React Native waits for ever on an address that accepts a connection
// and never answers, so the client sets its own limits.
export const requestTimeouts = {
  /** Short: a silent address must give way to the next one before start-up looks stuck. */
  healthCheckMs: 5_000,
  /** Generous: a slow mobile network still gets its answer; past it the user sees the time-out text. */
  requestMs: 30_000,
} as const;
