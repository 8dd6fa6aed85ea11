/**
 * Every transient message of the app. (The toast host and the message rules replace
 * this first form, which only keeps the calls compiling.)
 */
export const CustomSnackBar = {
  /** One red error toast at the top. `messages` are keys or plain texts. */
  error(messages: string[]): void {
    void messages;
  },
  /** One green success toast at the top, for `duration` seconds (5 by default). */
  success(messages: string[], duration = 5): void {
    void messages;
    void duration;
  },
  /** One small toast at the bottom; green unless a colour is given. */
  showToast(message: string, color?: string): void {
    void message;
    void color;
  },
};
