import { Keyboard, type KeyboardTypeOptions, type ViewStyle } from 'react-native';
import { Asset } from 'expo-asset';

import { lockPortrait } from '../platform/orientation';
import { setSystemBarIcons } from '../platform/system_bars';

const coreBrandAssets = [
  require('../../../assets/images/login_bg.png'),
  require('../../../assets/images/logo/logo.png'),
  require('../../../assets/images/logo/app_icon.png'),
];

// A scheme, "//" and a host: "https://example.com/x" but not "mailto:a@b" or "example.com".
const URL_WITH_AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s/?#]+([/?#]\S*)?$/;

const textBoxTypes = new Set(['text', 'email', 'number', 'url', 'textarea']);

export const MyUtils = {
  /** Upright and upside-down portrait only; start-up does not wait for the platform. */
  stopLandscape(): void {
    lockPortrait();
  },

  /** Loads the three brand images into the image cache, all at once. */
  async precacheCoreBrandAssets(): Promise<void> {
    await Promise.allSettled(
      coreBrandAssets.map((module) => Asset.fromModule(module).downloadAsync()),
    );
  },

  /** "jo***@example.com": the first 2 characters of the name; other texts unchanged. */
  maskEmail(text: string): string {
    const parts = text.split('@');
    if (parts.length !== 2) return text;
    const [local, domain] = parts;
    return `${local.slice(0, 2)}***@${domain}`;
  },

  /** The first 2 and last 2 characters with stars between; under 5 characters unchanged. */
  maskPhoneNumber(text: string): string {
    if (text.length < 5) return text;
    return `${text.slice(0, 2)}${'*'.repeat(text.length - 4)}${text.slice(-2)}`;
  },

  isURL(text: string): boolean {
    return URL_WITH_AUTHORITY.test(text);
  },

  /** By the name's extension, as written (".JPG" is not one). */
  isImage(text: string): boolean {
    return text.includes('.jpg') || text.includes('.png') || text.includes('.jpeg');
  },

  isDoc(text: string): boolean {
    return text.includes('.doc');
  },

  /** The keyboard for a field of a server-defined form. */
  getInputTextFieldType(type: string): KeyboardTypeOptions {
    switch (type) {
      case 'email':
        return 'email-address';
      case 'number':
        return 'numeric';
      case 'url':
        return 'url';
      default:
        return 'default';
    }
  },

  /** True for the server-form types drawn as a text box. */
  getTextInputType(type: string): boolean {
    return textBoxTypes.has(type);
  },

  getCardShadow(): ViewStyle {
    return {
      boxShadow: [
        {
          offsetX: 0,
          offsetY: 3,
          blurRadius: 2,
          spreadDistance: 2,
          color: 'rgba(255, 255, 255, 0.05)',
        },
      ],
    };
  },

  /** Takes the focus from the focused input, which closes the keyboard. */
  clearAllTypeFocusNodes(): void {
    try {
      Keyboard.dismiss();
    } catch {
      // Nothing was focused.
    }
  },

  /** The splash's bars: light icons over its brand colour. */
  splashScreen(): void {
    setSystemBarIcons({ status: 'light', navigation: 'light' });
  },

  /** Every other screen's bars: light icons on the status bar, dark on the navigation bar. */
  allScreen(): void {
    setSystemBarIcons({ status: 'light', navigation: 'dark' });
  },
};
