/** The profile-completion form; every entry is sent, an empty one as an empty part. */
export class ProfileCompletePostModel {
  constructor(
    readonly username: string,
    readonly country: string,
    readonly countryCode: string,
    readonly mobile: string,
    readonly mobileCode: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}

  /** The form fields of "user-data-submit", in the order they are sent. */
  toMap(): Record<string, string> {
    return {
      username: this.username,
      country: this.country,
      country_code: this.countryCode,
      mobile: this.mobile,
      mobile_code: this.mobileCode,
      address: this.address,
      state: this.state,
      zip: this.zip,
      city: this.city,
    };
  }
}
