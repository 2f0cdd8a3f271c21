import { Component } from '@angular/core';

/** Home win, draw and away win, each over its column of marks. */
@Component({
  selector: 'app-pick-headings',
  template: `
    <span class="lead"><ng-content /></span>
    <span class="picks">
      <span class="pick">🏠</span>
      <span class="pick">N</span>
      <span class="pick">✈️</span>
    </span>
  `,
  host: { class: 'match-line headings' },
})
export class PickHeadingsComponent {}
