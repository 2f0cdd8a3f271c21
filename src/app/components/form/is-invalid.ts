import { computed, Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, startWith, switchMap } from 'rxjs';

/** A control's validity as a signal, so that a value set from code reaches the screen too. */
export function isInvalid(control: () => AbstractControl): Signal<boolean> {
  const changes = toObservable(computed(control)).pipe(
    switchMap((watched) => watched.statusChanges.pipe(startWith(watched.status))),
    map((status) => status === 'INVALID'),
  );
  return toSignal(changes, { initialValue: true });
}
