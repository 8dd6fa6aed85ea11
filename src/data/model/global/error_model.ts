/** One line of a password-rule checklist; a rule starts unmet. */
export class ErrorModel {
  hasError = true;

  constructor(readonly text: string) {}
}
