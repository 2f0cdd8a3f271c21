/*
 * Offers a public group's question as a button and, on a tap, either explains that it is locked or
 * asks for an answer and saves it. The parent decides through inputs whether the button is there
 * and whether answering is still allowed. The answer on record starts from the group's data and is
 * replaced by what the server's receipt holds, so the next dialog opens with that option ticked.
 */
import { Component, computed, inject, input, linkedSignal } from '@angular/core';
import { readQuestionReceipt } from '../../model/answers';
import { PublicGroup, Question } from '../../model/public-group';
import { Alerts } from '../../services/alerts';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';

/** A public group's bonus question, which can be answered for as long as the card can be edited. */
@Component({
  selector: 'app-bonus-question',
  template: `
    @let question = questionData();
    @if (isOffered() && question && question.questionValue) {
      <button type="button" lang="it" (click)="isQuestionSelected(question)">
        ⚽️ DOMANDA PUNTO (RISPOSTA OBBLIGATORIA) ⚽️
      </button>
    }
  `,
  styles: `
    button {
      width: 100%;
      min-height: 44px;
      background: var(--yellow);
      color: var(--navy);
      font-size: clamp(0.75rem, 3.6vw, 0.875rem);
      font-stretch: 85%;
      font-weight: 800;
      text-align: center;
    }
  `,
})
export class BonusQuestionComponent {
  private readonly alerts = inject(Alerts);
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);

  readonly publicGroupData = input.required<PublicGroup>();
  readonly isOffered = input.required<boolean>();
  readonly isLocked = input.required<boolean>();

  protected readonly questionData = computed(() => this.publicGroupData().question);
  /**
   * Writable, yet tied to the group: a save sets it, and a new publicGroupData object puts it back
   * to that group's own selectedAnswer.
   */
  private readonly selectedAnswer = linkedSignal(() => this.publicGroupData().selectedAnswer);

  protected async isQuestionSelected(question: Question): Promise<void> {
    // Being locked doesn't hide the button, so the tap has to say why no answer is taken.
    if (this.isLocked()) {
      return this.alerts.inform({
        header: 'Quintaro',
        message: this.helperServ.getLanguageString('MATCH_LIVE_QUESTION_ALERT'),
        backdropDismiss: true,
      });
    }
    // The options are both label and value, so the stored answer is matched by its text: with
    // options 1, X and 2 and X stored, X opens ticked.
    const choice = await this.alerts.ask<string | undefined>({
      header: question.questionValue,
      inputs: question.answerOption.map((option) => ({
        type: 'radio',
        label: option,
        value: option,
        checked: option === this.selectedAnswer(),
      })),
    });
    if (choice) await this.saveAnswer(question, choice.values);
  }

  private async saveAnswer(
    { questionId, questionValue }: Question,
    answerValue?: string,
  ): Promise<void> {
    const answer = { questionId, questionValue, answerValue, groupId: this.publicGroupData()._id };
    try {
      const receipt = await this.helperServ.whileLoading(
        this.apiServ.saveUserQuestionResponse(answer),
      );
      // Taken from the receipt and not from answerValue, so a failed save leaves the earlier
      // answer ticked.
      this.selectedAnswer.set(readQuestionReceipt(receipt).userResponse.answerValue);
    } catch (error) {
      this.helperServ.reportFailure('err save answer:', error);
    }
  }
}
