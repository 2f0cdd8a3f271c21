/*
 * Shows the agreement boxes on controls that the parent creates and passes in, so the ticks land
 * in the parent's form without an output. The mandatory box may be unticked, and an alert then
 * explains why it is needed.
 */
import { Component, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { environment } from '../../../environments/environment';
import { Alerts } from '../../services/alerts';
import { HelperService } from '../../services/helper.service';
import { TranslatePipe } from '../../services/translate.pipe';
import { AgreementControls } from '../form/controls';

/** The terms that must be accepted, the game's or the contest's, and the two optional consents. */
@Component({
  selector: 'app-agreements',
  imports: [IonCheckbox, ReactiveFormsModule, RouterLink, TranslatePipe],
  templateUrl: './agreements.component.html',
  styleUrl: './agreements.component.scss',
  host: { class: 'card' },
})
export class AgreementsComponent {
  private readonly alerts = inject(Alerts);
  private readonly helperServ = inject(HelperService);

  /**
   * Expects the object agreementControls builds, since its type is derived from that function.
   */
  readonly controls = input.required<AgreementControls>();
  readonly terms = input.required<'game' | 'contest'>();

  protected readonly environment = environment;

  /**
   * It only informs and does not tick the box again. What keeps the form invalid is the
   * requiredTrue rule on acceptTerms.
   */
  protected async acceptTermsAlert(isTicked: boolean): Promise<void> {
    if (isTicked) return;
    await this.alerts.inform({
      header: this.helperServ.getLanguageString('AGREEMENT_MANDATORY_TITLE'),
      message: this.helperServ.getLanguageString('AGREEMENT_MANDATORY_CONTENT'),
    });
  }
}
