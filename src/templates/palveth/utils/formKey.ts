import { makeAutoObservable } from 'mobx';
import type { TextHolder } from '@/core/ui/TextHolder';
import { validateField } from './validator';

/** The handle of one input form: `validate()` runs the rules of the fields inside it. */
export class FormKey {
  showErrors = false;
  private readonly fields = new Set<TextHolder>();

  constructor() {
    makeAutoObservable<FormKey, 'fields'>(this, { fields: false });
  }

  register(holder: TextHolder): () => void {
    this.fields.add(holder);
    return () => this.fields.delete(holder);
  }

  validate(): boolean {
    this.showErrors = true;
    return [...this.fields].every((f) => validateField(f.text) === null);
  }
}

