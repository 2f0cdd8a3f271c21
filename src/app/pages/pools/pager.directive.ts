import { afterNextRender, DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import { register, SwiperContainer } from 'swiper/element';
import { menuEdge } from '../../services/side-menu';

register();

/** A touch pager that reports the end of every move, however fast the next one follows. */
@Directive({ selector: 'swiper-container[appPager]', host: { init: 'false' } })
export class PagerDirective {
  private readonly element = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
  private restingSlide = 0;

  readonly movedForward = output<number>();
  readonly movedBack = output<number>();

  constructor() {
    afterNextRender(() => this.start());
    inject(DestroyRef).onDestroy(() => this.element.swiper?.destroy());
  }

  /** Takes note of the slides as they now are and goes to one, at once and without reporting. */
  jumpTo(slide: number): void {
    this.restingSlide = slide;
    this.element.swiper.update();
    this.element.swiper.slideTo(slide, 0, false);
  }

  previous(): void {
    this.finishMove();
    this.element.swiper.slidePrev();
  }

  next(): void {
    this.finishMove();
    this.element.swiper.slideNext();
  }

  private start(): void {
    // Swiper's own observer notices changed slides a frame late, in the middle of the next move.
    Object.assign(this.element, {
      observer: false,
      focusableElements: 'input',
      longSwipesRatio: 0.25,
    });
    this.element.initialize();
    this.element.swiper.on('transitionEnd', () => this.reportMove());
    // Ahead of Swiper, which measures the new drag from where the slides then stand.
    this.element.addEventListener('pointerdown', (touch) => this.beginDrag(touch), {
      capture: true,
    });
  }

  private beginDrag({ clientX }: PointerEvent): void {
    this.finishMove();
    // Swiper's own edge detection would give up the right edge too.
    this.element.swiper.allowTouchMove = clientX > menuEdge;
  }

  /** A move that the next one interrupts would never report its end. */
  private finishMove(): void {
    const { swiper } = this.element;
    if (swiper.activeIndex !== this.restingSlide) {
      for (const transition of swiper.wrapperEl.getAnimations()) transition.finish();
      swiper.wrapperEl.dispatchEvent(new Event('transitionend'));
      this.reportMove();
    }
  }

  private reportMove(): void {
    const slide = this.element.swiper.activeIndex;
    const from = this.restingSlide;
    this.restingSlide = slide;
    if (slide > from) this.movedForward.emit(slide);
    if (slide < from) this.movedBack.emit(slide);
  }
}
