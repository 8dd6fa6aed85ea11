/** Push messaging set-up. */
export class PushNotificationService {
  async setupInteractedMessage(): Promise<void> {}
}
