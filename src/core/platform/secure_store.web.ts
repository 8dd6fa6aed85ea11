import { createMemorySecureStore } from './memory_secure_store';

// A browser has no encrypted store; the login lives as long as the page.
export const secureStore = createMemorySecureStore();
