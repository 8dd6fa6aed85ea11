import { Nav } from '../../../core/framework/navigator';

/** Opens a screen of the menu; the routes it opens take no argument. */
export function openRoute(name: string): () => void {
  return () => void Nav.toNamed(name);
}
