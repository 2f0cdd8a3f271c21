import { DOCUMENT, inject, Service } from '@angular/core';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { PluginListenerHandle } from '@capacitor/core';
import { Phone } from './phone';

/** Keeps the banner clear of the footer bar and its arrow. */
const footerHeight = 64;
const bannerHeight = 50;

/** The ad network's banner: a native view above the web view, so it outlives any screen. */
@Service()
export class AdBanner {
  private readonly phone = inject(Phone);
  private readonly pageStyle = inject(DOCUMENT).documentElement.style;
  private initialised?: Promise<void>;

  /** Loads an ad, and shows it on arrival if `mayShow` agrees at that moment. */
  async prepare(adId: string, mayShow: () => boolean): Promise<void> {
    if (!this.phone.isDevice || !adId) return;
    await (this.initialised ??= AdMob.initialize());
    // The plugin can't load without showing, so an ad that is no longer welcome is hidden again.
    await once(
      (listener) => AdMob.addListener(BannerAdPluginEvents.Loaded, listener),
      () => (mayShow() ? this.show() : this.hide()),
    );
    await once(
      (listener) => AdMob.addListener(BannerAdPluginEvents.FailedToLoad, listener),
      () => this.hide(),
    );
    await AdMob.showBanner({
      adId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: footerHeight,
    });
  }

  async hide(): Promise<void> {
    this.pageStyle.removeProperty('--ad-reach');
    if (this.initialised) await AdMob.hideBanner();
  }

  /** The plugin measures its margin from the safe area. */
  private show(): Promise<void> {
    const reach = `calc(var(--ion-safe-area-bottom) + ${footerHeight + bannerHeight}px)`;
    this.pageStyle.setProperty('--ad-reach', reach);
    return AdMob.resumeBanner();
  }
}

async function once(
  listen: (listener: () => void) => Promise<PluginListenerHandle>,
  react: () => Promise<void>,
): Promise<void> {
  const handle: PluginListenerHandle = await listen(() => {
    Promise.all([handle.remove(), react()]).catch(console.log);
  });
}
