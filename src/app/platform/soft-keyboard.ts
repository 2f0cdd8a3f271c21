import { inject, Service } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { EMPTY, Observable } from 'rxjs';
import { Phone } from './phone';

@Service()
export class SoftKeyboard {
  private readonly phone = inject(Phone);

  /** The keyboard's height in pixels each time it shows, and 0 each time it hides. */
  heights(): Observable<number> {
    if (!this.phone.isDevice) return EMPTY;
    return new Observable((subscriber) => {
      const listeners = [
        Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) =>
          subscriber.next(keyboardHeight),
        ),
        Keyboard.addListener('keyboardWillHide', () => subscriber.next(0)),
      ];
      return () => {
        for (const listener of listeners)
          listener.then((handle) => handle.remove()).catch(console.log);
      };
    });
  }
}
