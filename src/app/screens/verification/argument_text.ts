/** The text under `key` of a route's argument map, or "" when there is none. */
export function argumentText(args: unknown, key: string): string {
  const value = (args as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}
