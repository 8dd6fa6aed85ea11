/**
 * What a screen reader says for a tappable picture that was given no label: its file
 * name in words ("assets/images/copy_icon.svg" reads "copy icon").
 */
export function pictureLabel(path: string): string {
  const name = path.split(/[?#]/)[0].split('/').pop() ?? '';
  return name
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/[_-]+/g, ' ')
    .trim();
}
