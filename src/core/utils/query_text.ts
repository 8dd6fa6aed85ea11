/**
 * A query text for lists that send every field whatever its value: each name and value
 * encoded, an empty value as the field's name alone ("page=1&search&currency_code").
 */
export function queryWithBareNames(fields: readonly (readonly [string, string])[]): string {
  return fields
    .map(([name, value]) => {
      const key = encodeURIComponent(name);
      return value === '' ? key : `${key}=${encodeURIComponent(value)}`;
    })
    .join('&');
}
