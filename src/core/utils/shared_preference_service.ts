import { keyValueStore } from '../platform/key_value_store';
import { secureStore } from '../platform/secure_store';
import { PrefKeys, SecureKeys } from './shared_preference_keys';

type Stored = string | boolean;

/**
 * The app's only way to local storage. Reads come from an in-memory copy loaded by
 * `init`, so they are immediate and see every write started before them; writes reach
 * the device asynchronously. The access token and its type live only in the encrypted
 * store.
 *
 * Each value is kept as JSON so that a text and a flag stay apart.
 */
let mirror: Map<string, Stored> | undefined;

// Values kept for this run only, never written to the device (a client secret, say).
const runOnly = new Map<string, string>();

function read(key: string): Stored | undefined {
  return mirror?.get(key);
}

function typeError(key: string, wanted: string): Error {
  return new TypeError(`"${key}" does not hold a ${wanted}`);
}

async function write(key: string, value: Stored): Promise<void> {
  if (!mirror) return;
  mirror.set(key, value);
  await keyValueStore.write(key, JSON.stringify(value));
}

export class SharedPreferenceService {
  static async init(): Promise<void> {
    const loaded = new Map<string, Stored>();
    for (const [key, raw] of await keyValueStore.readAll()) {
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (typeof value === 'string' || typeof value === 'boolean') loaded.set(key, value);
      } catch {
        // Not written by this app: ignore it.
      }
    }
    mirror = loaded;
  }

  static get isOpen(): boolean {
    return mirror !== undefined;
  }

  static containsKey(key: string): boolean {
    return mirror?.has(key) ?? false;
  }

  static getString(key: string, { defaultValue = '' }: { defaultValue?: string } = {}): string {
    const value = read(key);
    if (value === undefined) return defaultValue;
    if (typeof value !== 'string') throw typeError(key, 'text');
    return value;
  }

  static setString(key: string, value: string): Promise<void> {
    return write(key, value);
  }

  static getBool(key: string, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
    const value = read(key);
    if (value === undefined) return defaultValue;
    if (typeof value !== 'boolean') throw typeError(key, 'flag');
    return value;
  }

  static setBool(key: string, value: boolean): Promise<void> {
    return write(key, value);
  }

  static setJsonObject(key: string, value: Record<string, unknown>): Promise<void> {
    return write(key, JSON.stringify(value));
  }

  /** The stored JSON object; an empty one when the key is absent. */
  static getJsonObject(key: string): Record<string, unknown> {
    if (!SharedPreferenceService.containsKey(key)) return {};
    const decoded: unknown = JSON.parse(SharedPreferenceService.getString(key));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw typeError(key, 'JSON object');
    }
    return decoded as Record<string, unknown>;
  }

  static async remove(key: string): Promise<void> {
    if (!mirror) return;
    mirror.delete(key);
    await keyValueStore.remove(key);
  }

  static setAccessToken(token: string): Promise<void> {
    return secureStore.setItem(SecureKeys.accessToken, token);
  }

  static setAccessTokenType(type: string): Promise<void> {
    return secureStore.setItem(SecureKeys.accessType, type);
  }

  static async getAccessToken(): Promise<string | undefined> {
    return (await secureStore.getItem(SecureKeys.accessToken)) ?? undefined;
  }

  static async getAccessTokenType(): Promise<string | undefined> {
    return (await secureStore.getItem(SecureKeys.accessType)) ?? undefined;
  }

  static deleteAccessToken(): Promise<void> {
    return secureStore.deleteItem(SecureKeys.accessToken);
  }

  static deleteAccessTokenType(): Promise<void> {
    return secureStore.deleteItem(SecureKeys.accessType);
  }

  static setUserName(name: string): Promise<void> {
    return write(PrefKeys.userName, name);
  }

  static setUserEmail(email: string): Promise<void> {
    return write(PrefKeys.userEmail, email);
  }

  static setPrecision(precision: string): Promise<void> {
    return write(PrefKeys.allowPrecision, precision);
  }

  static getPrecision(): string {
    return SharedPreferenceService.getString(PrefKeys.allowPrecision);
  }

  /**
   * Forgets the signed-in merchant: the token and its type, remember-me and every
   * stored personal field, so the next merchant sees nothing of this one.
   */
  static async wipeStoredLogin(): Promise<void> {
    await SharedPreferenceService.setUserName('');
    await SharedPreferenceService.setUserEmail('');
    await SharedPreferenceService.deleteAccessTokenType();
    await SharedPreferenceService.deleteAccessToken();
    await SharedPreferenceService.setBool(PrefKeys.rememberMe, false);
    for (const key of [
      PrefKeys.userId,
      PrefKeys.userPhoneNumber,
      PrefKeys.firstName,
      PrefKeys.lastName,
      PrefKeys.userProfile,
    ]) {
      await SharedPreferenceService.setString(key, '');
    }
  }

  static getThemeIsLight(): boolean {
    return SharedPreferenceService.getBool(PrefKeys.theme, { defaultValue: true });
  }

  /** Keeps a value in memory for this run only; `undefined` forgets it. */
  static setRunOnly(key: string, value: string | undefined): void {
    if (value === undefined) runOnly.delete(key);
    else runOnly.set(key, value);
  }

  static getRunOnly(key: string): string | undefined {
    return runOnly.get(key);
  }

  /** True once onboarding was skipped or finished. */
  static hasCompletedOnboarding(): boolean {
    return SharedPreferenceService.getBool(PrefKeys.firstTimeInstall);
  }

  /** Test helper: forget the open store. */
  static closeForTests(): void {
    mirror = undefined;
    runOnly.clear();
  }
}
