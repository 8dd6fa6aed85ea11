export type LinkedInErrorFields = {
  statusCode?: number;
  error?: string;
  errorDescription?: string;
};

/** Why a LinkedIn sign-in ended without a profile. */
export class LinkedInError extends Error {
  readonly statusCode?: number;
  readonly error?: string;
  readonly errorDescription?: string;

  constructor({ statusCode, error, errorDescription }: LinkedInErrorFields = {}) {
    super(errorDescription ?? error ?? 'LinkedIn sign-in failed');
    this.name = 'LinkedInError';
    this.statusCode = statusCode;
    this.error = error;
    this.errorDescription = errorDescription;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LinkedInError &&
      other.statusCode === this.statusCode &&
      other.error === this.error &&
      other.errorDescription === this.errorDescription
    );
  }
}

/** Any failure as a `LinkedInError`: one passes unchanged, others keep only their text. */
export function toLinkedInError(failure: unknown): LinkedInError {
  if (failure instanceof LinkedInError) return failure;
  const text = failure instanceof Error ? failure.message : String(failure);
  return new LinkedInError({ error: text });
}
