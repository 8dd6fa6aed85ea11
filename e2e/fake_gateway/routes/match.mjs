// What the route files share: path matchers and the refused-reply envelope.
export const exact = (path) => (p) => p === path;
export const prefix = (path) => (p) => p.startsWith(path);
export const refused = (message) => ({ body: { status: 'error', message: [message] } });
