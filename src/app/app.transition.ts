import { inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';

interface Transition {
  enteringEl: HTMLElement;
  leavingEl: HTMLElement;
  direction?: string;
}

/**
 * Slides the whole page. The kit's iOS transition moves header and content apart, and finds only
 * a header that is a page's direct child, which our shared one is not.
 */
export function injectPageTransition() {
  const animationCtrl = inject(AnimationController);

  return (_outlet: HTMLElement, { enteringEl, leavingEl, direction }: Transition) => {
    const isBack = direction === 'back';
    const [from, to] = isBack ? ['0', '100%'] : ['100%', '0'];
    return animationCtrl
      .create()
      .addElement(isBack ? leavingEl : enteringEl)
      .beforeAddWrite(() => enteringEl.classList.remove('ion-page-invisible'))
      .duration(260)
      .easing('cubic-bezier(0.32, 0.72, 0, 1)')
      .fromTo('transform', `translateX(${from})`, `translateX(${to})`);
  };
}
