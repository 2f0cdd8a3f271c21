import { ElementRef, inject, InputSignal, Service, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslationKey } from '../i18n/translation-key';
import { HelperService } from './helper.service';

type ModalOptions = Omit<Parameters<ModalController['create']>[0], 'component' | 'componentProps'>;

type InputValue<Member> = Member extends InputSignal<infer Value> ? Value : never;

type InputsOf<Content> = { [Name in keyof Content]?: InputValue<Content[Name]> };

/** A component shown as a modal, which may hand a `Result` to its opener. */
export abstract class ModalContent<Result = never> {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Closes this very modal, never whichever is on top by the time a late answer arrives. */
  async closeModal(result?: Result): Promise<void> {
    await this.host.closest('ion-modal')?.dismiss(result);
  }
}

@Service()
export class Modals {
  private readonly helperServ = inject(HelperService);
  private readonly modalCtrl = inject(ModalController);

  /** Completes as the modal starts to close, with its result if it gave one. */
  async open<Content extends ModalContent<unknown>>(
    component: Type<Content>,
    inputs: InputsOf<Content>,
    { label, ...options }: ModalOptions & { label: TranslationKey },
  ): Promise<Parameters<Content['closeModal']>[0]> {
    const modal = await this.modalCtrl.create({
      ...options,
      component,
      componentProps: inputs,
      htmlAttributes: { 'aria-label': this.helperServ.getLanguageString(label) },
    });
    const closing = modal.onWillDismiss<Parameters<Content['closeModal']>[0]>();
    await modal.present();
    return (await closing).data;
  }
}
