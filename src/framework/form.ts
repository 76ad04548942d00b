type Validator = () => string | undefined;

/** A form's fields and their validators; `validate` shows every field's error at once. */
export class FormKey {
  private validators = new Map<string, Validator>();
  /** The error text under each field, by field name; absent when valid or not yet validated. */
  errors: Record<string, string | undefined> = {};

  /** Adds or replaces a field's validator; the returned function takes the field out again. */
  register(field: string, validator: Validator): () => void {
    this.validators.set(field, validator);
    return () => {
      if (this.validators.get(field) === validator) this.unregister(field);
    };
  }

  /** A field that left the form: it is no longer validated and its error is dropped. */
  unregister(field: string): void {
    this.validators.delete(field);
    delete this.errors[field];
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
