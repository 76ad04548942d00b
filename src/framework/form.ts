type Validator = () => string | undefined;

/** A form's fields and their validators; `validate` shows every field's error at once. */
export class FormKey {
  private validators = new Map<string, Validator>();
  /** The error text under each field, by field name; absent when valid or not yet validated. */
  errors: Record<string, string | undefined> = {};

  register(field: string, validator: Validator): void {
    this.validators.set(field, validator);
  }

  /** Runs every validator; true when all fields are valid. */
  validate(): boolean {
    let valid = true;
    for (const [field, validator] of this.validators) {
      const error = validator();
      this.errors[field] = error;
      if (error !== undefined) valid = false;
    }
    return valid;
  }
}
