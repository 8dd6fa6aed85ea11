/** The platform's connectivity as the connectivity watch uses it. */
export interface Connectivity {
  /** True when the platform reports no network connection at all. */
  hasNoConnection(): Promise<boolean>;
  /** Runs `listener` on every change of the connection; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  /** True when `url` answers anything at all within `timeoutMs`. */
  reaches(url: string, timeoutMs: number): Promise<boolean>;
}
