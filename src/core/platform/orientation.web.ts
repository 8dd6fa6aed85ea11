// A browser tab cannot be locked to an orientation.
export function lockPortrait(): void {}
