/** "pASSPORT number" gives "Passport number". */
export function capitalizeFirst(text: string): string {
  return text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : text;
}

/** "date OF birth" gives "Date Of Birth"; runs of blanks are kept. */
export function capitalizeWords(text: string): string {
  return text.split(' ').map(capitalizeFirst).join(' ');
}
