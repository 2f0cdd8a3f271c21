import { booleanAttribute, Directive, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { isInvalid } from './is-invalid';

/** One line of a form, underlined in red while its control is invalid and the form wants it shown. */
@Directive({ host: { class: 'form-row', '[class.invalid-data]': 'isMarked()' } })
export abstract class FormRow {
  readonly control = input.required<FormControl<string>>();
  readonly marksInvalid = input(false, { transform: booleanAttribute });

  private readonly isInvalid = isInvalid(() => this.control());

  protected isMarked(): boolean {
    return this.marksInvalid() && this.isInvalid();
  }
}
