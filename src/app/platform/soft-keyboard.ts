import { inject, Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { EMPTY, Observable } from 'rxjs';
import { Phone } from './phone';

@Service()
export class SoftKeyboard {
  private readonly phone = inject(Phone);

  /**
   * The pixels of the page that the keyboard covers each time it shows, and 0 each time it hides.
   * It covers none on iOS, nor where the Android shell leaves the plugin out: the web view shrinks.
   */
  coveredHeights(): Observable<number> {
    if (!this.phone.isAndroid || !Capacitor.isPluginAvailable('Keyboard')) return EMPTY;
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
