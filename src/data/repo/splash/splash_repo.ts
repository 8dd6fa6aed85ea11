/** Registered at start-up with the splash's collaborators; it has no calls of its own. */
export class SplashRepo {}
