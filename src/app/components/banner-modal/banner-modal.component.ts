/*
 * Shows the banner its opener passes in and reports a click on it to the server. The link is
 * derived from the same input as the identifiers sent with the count.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AdCount, BannerImageData } from '../../model/banner';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { ModalContent } from '../../services/modals';
import { TranslatePipe } from '../../services/translate.pipe';
import { webLink } from '../../services/web-link';

/** The service's own banner. Without a usable link it is only a picture. */
@Component({
  selector: 'app-banner-modal',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './banner-modal.component.html',
  styleUrl: './banner-modal.component.scss',
})
export class BannerModalComponent extends ModalContent {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);

  readonly bannerImageData = input.required<BannerImageData>();

  /**
   * Computed lazily because a required input has no value yet while fields are initialised;
   * reading it there would throw.
   */
  protected readonly bannerImageLink = computed(() =>
    webLink(this.bannerImageData().bannerWebLink),
  );

  /**
   * Sends one click for this banner, with the group and device it was shown for.
   */
  protected async bannerClick(): Promise<void> {
    const { groupId, bannerId, userDeviceDetail } = this.bannerImageData();
    const count: AdCount = {
      groupId,
      adsClickCount: true,
      adId: bannerId,
      deviceDetails: userDeviceDetail,
    };
    // A failed count is logged and goes no further, so the click handler does not reject.
    try {
      await this.helperServ.whileLoading(this.apiServ.saveUserAdsViewClickCount(count));
    } catch (error) {
      console.log('Err click', error);
    }
  }
}
