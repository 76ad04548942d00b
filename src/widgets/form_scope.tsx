import React, { createContext, type ReactNode } from 'react';
import type { FormKey } from '@/framework/form';

export const FormContext = createContext<FormKey | null>(null);

/**
 * A form: the fields inside register their validators with the key, so `formKey.validate()`
 * checks them all and each field shows its own error after the next rebuild.
 */
export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}
