/*
 * Gives the shapes for banners and their clicks: a BannerList holds banners with one AdImage each,
 * while BannerImageData joins the links with group and device details.
 */
import type { DeviceInfo } from './device';

export interface AdImage {
  fullPath?: string;
  imageWebLink?: string;
}

export interface Banner {
  bannerImage: AdImage;
}

export interface BannerList {
  banners: Banner[];
}

export interface BannerImageData {
  bannerFullPath: string;
  bannerWebLink?: string;
  bannerId?: string;
  groupId?: string;
  userDeviceDetail?: DeviceInfo;
}

/** One click on a banner. */
export interface AdCount {
  groupId?: string;
  adsClickCount: true;
  adId?: string;
  deviceDetails?: DeviceInfo;
}
