import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; true once it is there. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
