export const OTP_LENGTH = 6;

/** What the code field keeps of any typed or pasted text: its digits 0–9, at most six. */
export function cleanOtpCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}
