/**
 * Holds the input of a password change, converts it from and to a JSON form, and tells whether the
 * new password was typed the same way twice. The JSON form uses snake case except for
 * includedAuthorizations, which keeps its spelling in both. Building a model checks nothing, so
 * the caller has to ask confirmationMatches before sending.
 */
export type ChangePasswordRequestJSON = {
  confirmation_password: string;
  current_password: string;
  includedAuthorizations?: string[];
  new_password: string;
};

export type ChangePasswordRequest = {
  currentPassword: string;
  newPassword: string;
  confirmationPassword: string;
  includedAuthorizations?: string[];
};

export class ChangePasswordRequestModel {
  readonly confirmationPassword: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly includedAuthorizations: string[] | undefined;

  constructor({
    confirmationPassword,
    currentPassword,
    newPassword,
    includedAuthorizations,
  }: ChangePasswordRequest) {
    this.confirmationPassword = confirmationPassword;
    this.currentPassword = currentPassword;
    this.newPassword = newPassword;
    this.includedAuthorizations = includedAuthorizations;
  }

  /**
   * Reverses toJSON: a model written and read back holds the same four values.
   */
  static fromJSON(json: ChangePasswordRequestJSON): ChangePasswordRequestModel {
    return new ChangePasswordRequestModel({
      confirmationPassword: json.confirmation_password,
      currentPassword: json.current_password,
      newPassword: json.new_password,
      includedAuthorizations: json.includedAuthorizations,
    });
  }

  /** Exact comparison: a difference in letter case is a mismatch. */
  get confirmationMatches(): boolean {
    return this.confirmationPassword === this.newPassword;
  }

  /**
   * JSON.stringify calls this by itself, and leaves out includedAuthorizations when it is
   * undefined.
   */
  toJSON(): ChangePasswordRequestJSON {
    return {
      confirmation_password: this.confirmationPassword,
      current_password: this.currentPassword,
      includedAuthorizations: this.includedAuthorizations,
      new_password: this.newPassword,
    };
  }
}
