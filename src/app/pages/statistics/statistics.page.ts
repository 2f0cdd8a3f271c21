/*
 * Turns the statistics it is handed into figures, publishes them to the template, asks for an ad
 * banner and draws two charts. The work runs once, on init, and stops with an error if there are
 * no statistics yet. The chart code is imported on demand, so the component may be gone when it
 * arrives, and finished charts are tied to the component's lifetime.
 */
import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../environments/environment';
import { Figures, figuresOf } from '../../game/statistics';
import { TranslationKey } from '../../i18n/translation-key';
import { AdBanner } from '../../platform/ad-banner';
import { LocalStore } from '../../platform/local-store';
import { Phone } from '../../platform/phone';
import { HelperService } from '../../services/helper.service';
import { TranslatePipe } from '../../services/translate.pipe';
import { StatisticsData } from './statistics-data';

/** More boxes than this could not be told apart in the strip. */
const longestSeason = 100;

/** The group page's statistics segment. It shows the figures as they stood when it was chosen. */
@Component({
  selector: 'app-statistics',
  imports: [IonContent, TranslatePipe],
  templateUrl: './statistics.page.html',
  styleUrl: './statistics.page.scss',
})
export class StatisticsPage implements OnInit {
  private readonly adBanner = inject(AdBanner);
  private readonly helperServ = inject(HelperService);
  private readonly lifetime = inject(DestroyRef);
  private readonly localStore = inject(LocalStore);
  private readonly phone = inject(Phone);

  readonly statisticsData = input.required<StatisticsData>();

  private readonly doughnut = viewChild.required<ElementRef<HTMLCanvasElement>>('doughnut');
  private readonly trend = viewChild.required<ElementRef<HTMLCanvasElement>>('trend');

  protected readonly statistics = signal<Figures | undefined>(undefined);
  /**
   * Only the length of this array matters, since its elements are all undefined. It is empty until
   * the figures are set, and capped after that: 120 remaining fixtures give 100 elements.
   */
  protected readonly fixturesToCome = computed(() =>
    Array.from({ length: Math.min(this.statistics()?.fixturesRemain ?? 0, longestSeason) }),
  );

  ngOnInit(): void {
    // A throw inside the async method becomes a rejection, so missing statistics and a failed
    // chart import both end in this log instead of breaking initialisation.
    this.setStatistics().catch((error) => console.log('Catch error in set statistics:', error));
  }

  private async setStatistics(): Promise<void> {
    const { statistics, schedinaInPlay } = this.statisticsData();
    if (!statistics) throw new Error('The cards have not arrived yet');
    const figures = figuresOf(statistics, schedinaInPlay?.totalRound);
    this.statistics.set(figures);
    // Not awaited, because the banner handles its own failure and the charts needn't wait for an
    // ad.
    this.requestBanner();
    await this.drawCharts(figures);
  }

  private async drawCharts(figures: Figures): Promise<void> {
    // The await also moves the drawing past the current synchronous pass. During ngOnInit the view
    // queries have no result yet, and reading a required one would throw.
    const { drawDoughnut, drawTrend } = await import('./charts');
    if (this.lifetime.destroyed) return;
    const text = (key: TranslationKey) => this.helperServ.getLanguageString(key);
    const charts = [
      drawDoughnut(this.doughnut().nativeElement, figures, text),
      drawTrend(this.trend().nativeElement, figures, text),
    ];
    // A chart keeps listeners on its canvas until it is destroyed. Nothing is awaited since the
    // check above, so the component is still alive and this registration is accepted.
    this.lifetime.onDestroy(() => charts.forEach((chart) => chart.destroy()));
  }

  /** The ad may arrive after this segment is gone, so its callback holds the store and not the page. */
  private requestBanner(): void {
    const { localStore } = this;
    const adId = this.phone.isIos ? environment.INTERS_AD_IOS : environment.INTERS_AD_ANDROID;
    this.adBanner
      .prepare(adId, () => localStore.get('segment') !== 'discussion')
      .catch(console.log);
  }
}
