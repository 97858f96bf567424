import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, type AdMobError } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';

export type Orientation = 'portrait' | 'landscape';

/** A banner size in whole logical pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The events of a banner; every banner reports to the listener it was created with. */
export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdOpened(ad: BannerAd): void;
  onAdImpression(ad: BannerAd): void;
  onAdClosed(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  /** The banner's size; the SDK may correct it to the size of the ad that loaded. */
  readonly size: BannerSize;
  toString(): string;
}

/** The mobile-ads SDK. */
export interface AdsSdk {
  initialize(): Promise<void>;
  /** The anchored adaptive banner size for an orientation and a width, or null when there is none. */
  anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<BannerSize | null>;
  /** A banner with a default ad request (no targeting); it is not loaded yet. */
  createBanner(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAd;
  /** Starts loading; the outcome arrives later as the loaded or the failure event. */
  load(banner: BannerAd): Promise<void>;
  dispose(banner: BannerAd): Promise<void>;
  /** Shows the banner's content in the host element until the returned function is called. */
  showView(banner: BannerAd, host: HTMLElement): () => void;
}

export function sizeText(size: BannerSize): string {
  return `${size.width}x${size.height}`;
}

export function adErrorText(error: AdError): string {
  return `AdError(code: ${error.code}, message: ${error.message})`;
}

/**
 * The anchored adaptive banner size as the ads SDK works it out on a phone: about 50 points per 320
 * of width, at most 15 % of the screen's height in that orientation, and between 50 and 90 high.
 */
export function adaptiveBannerSize(width: number, screenHeight: number): BannerSize {
  const height = Math.round(Math.min((width * 50) / 320, screenHeight * 0.15));
  return { width, height: Math.min(90, Math.max(50, height)) };
}

function screenHeightIn(orientation: Orientation): number {
  const { width, height } = window.screen;
  return orientation === 'portrait' ? Math.max(width, height) : Math.min(width, height);
}

class SdkBanner implements BannerAd {
  constructor(
    private readonly serial: number,
    readonly adUnitId: string,
    public size: BannerSize,
    readonly listener: BannerListener,
  ) {}

  toString(): string {
    return `BannerAd#${this.serial}(${this.adUnitId}, ${sizeText(this.size)})`;
  }
}

/**
 * The AdMob plugin of the device. It shows one native banner at a time, anchored at the bottom of the
 * screen over the web view: the banner area keeps that space free, and the native view is hidden
 * whenever the area shows no view.
 */
class AdMobAds implements AdsSdk {
  private serial = 0;
  /** The banner that owns the native view. */
  private shown: SdkBanner | null = null;
  private viewShown: SdkBanner | null = null;
  private listening: Promise<unknown> | null = null;

  initialize(): Promise<void> {
    return AdMob.initialize({});
  }

  async anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<BannerSize | null> {
    return adaptiveBannerSize(width, screenHeightIn(orientation));
  }

  createBanner(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    this.serial += 1;
    return new SdkBanner(this.serial, adUnitId, size, listener);
  }

  async load(banner: BannerAd): Promise<void> {
    await this.listen();
    const sdkBanner = banner as SdkBanner;
    if (this.shown !== sdkBanner) {
      if (this.shown) await AdMob.removeBanner();
      this.shown = sdkBanner;
    }
    await AdMob.showBanner({
      adId: sdkBanner.adUnitId,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  }

  async dispose(banner: BannerAd): Promise<void> {
    if (this.shown !== banner) return;
    this.shown = null;
    await AdMob.removeBanner();
  }

  showView(banner: BannerAd, _host: HTMLElement): () => void {
    const sdkBanner = banner as SdkBanner;
    this.viewShown = sdkBanner;
    if (this.shown === sdkBanner) void AdMob.resumeBanner().catch(() => undefined);
    return () => {
      if (this.viewShown !== sdkBanner) return;
      this.viewShown = null;
      if (this.shown === sdkBanner) void AdMob.hideBanner().catch(() => undefined);
    };
  }

  private listen(): Promise<unknown> {
    const deliver = (event: (banner: SdkBanner) => void) => () => {
      if (this.shown) event(this.shown);
    };
    this.listening ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => {
        if (this.shown && size.width > 0 && size.height > 0) {
          this.shown.size = { width: Math.trunc(size.width), height: Math.trunc(size.height) };
        }
      }),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        const banner = this.shown;
        if (!banner) return;
        if (this.viewShown !== banner) void AdMob.hideBanner().catch(() => undefined);
        banner.listener.onAdLoaded(banner);
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => {
        if (this.shown) this.shown.listener.onAdFailedToLoad(this.shown, { code: error.code, message: error.message });
      }),
      AdMob.addListener(
        BannerAdPluginEvents.Opened,
        deliver((banner) => banner.listener.onAdOpened(banner)),
      ),
      AdMob.addListener(
        BannerAdPluginEvents.AdImpression,
        deliver((banner) => banner.listener.onAdImpression(banner)),
      ),
      AdMob.addListener(
        BannerAdPluginEvents.Closed,
        deliver((banner) => banner.listener.onAdClosed(banner)),
      ),
    ]);
    return this.listening;
  }
}

export type FakeAdEvent = 'opened' | 'impression' | 'closed';

/** A wait from a load to its outcome, on a clock. */
export interface FakeLoadDelay {
  readonly clock: Clock;
  readonly ms: number;
}

export interface FakeAdsOptions {
  sizeFor?: (orientation: Orientation, width: number) => BannerSize | null;
  outcomeFor?: (banner: BannerAd) => AdError | null | Promise<AdError | null>;
  loadDelay?: FakeLoadDelay | null;
}

/**
 * An ads SDK without a network: its banners are plain, labelled test boxes. How it answers is set by
 * its fields, and everything asked of it is recorded.
 */
export class FakeAds implements AdsSdk {
  /** The size given for an orientation and a width; null gives no size. */
  sizeFor: (orientation: Orientation, width: number) => BannerSize | null;
  /** The error with which a load fails, or null for a load that succeeds. */
  outcomeFor: (banner: BannerAd) => AdError | null | Promise<AdError | null>;
  /** The wait from a load to its outcome; null leaves the outcome to `finishLoad`. */
  loadDelay: FakeLoadDelay | null;

  initialized = false;
  readonly sizeRequests: { orientation: Orientation; width: number }[] = [];
  readonly banners: BannerAd[] = [];
  /** Every load started, in order. */
  readonly loads: BannerAd[] = [];
  readonly disposed: BannerAd[] = [];
  private readonly pending = new Set<BannerAd>();
  private readonly released = new Set<BannerAd>();
  private readonly listeners = new Map<BannerAd, BannerListener>();

  constructor(options: FakeAdsOptions = {}) {
    this.sizeFor = options.sizeFor ?? ((_orientation, width) => ({ width, height: 50 }));
    this.outcomeFor = options.outcomeFor ?? (() => null);
    this.loadDelay = options.loadDelay ?? null;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<BannerSize | null> {
    this.sizeRequests.push({ orientation, width });
    return this.sizeFor(orientation, width);
  }

  createBanner(adUnitId: string, size: BannerSize, listener: BannerListener): BannerAd {
    const serial = this.banners.length + 1;
    const banner: BannerAd = { adUnitId, size, toString: () => `BannerAd#${serial}(${adUnitId}, ${sizeText(size)})` };
    this.banners.push(banner);
    this.listeners.set(banner, listener);
    return banner;
  }

  async load(banner: BannerAd): Promise<void> {
    this.loads.push(banner);
    this.released.delete(banner);
    this.pending.add(banner);
    const delay = this.loadDelay;
    if (delay !== null) {
      delay.clock.setTimeout(() => {
        void Promise.resolve(this.outcomeFor(banner)).then((error) => this.finishLoad(banner, error));
      }, delay.ms);
    }
  }

  async dispose(banner: BannerAd): Promise<void> {
    this.disposed.push(banner);
    this.released.add(banner);
    this.pending.delete(banner);
  }

  showView(banner: BannerAd, host: HTMLElement): () => void {
    const box = host.ownerDocument.createElement('div');
    box.className = 'fake-ad';
    box.setAttribute('data-testid', 'fake-ad');
    box.textContent = `Quảng cáo thử ${sizeText(banner.size)}`;
    Object.assign(box.style, {
      width: `${banner.size.width}px`,
      height: `${banner.size.height}px`,
      boxSizing: 'border-box',
      border: '1px dashed #888',
      background: '#eeeeee',
      color: '#555555',
      font: '12px sans-serif',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    host.append(box);
    return () => box.remove();
  }

  /** The banners whose load has not reported yet. */
  pendingLoads(): BannerAd[] {
    return [...this.pending];
  }

  /** Ends a pending load with the loaded event, or with the failure event when an error is given. */
  finishLoad(banner: BannerAd, error: AdError | null = null): void {
    if (!this.pending.delete(banner)) return;
    const listener = this.listeners.get(banner);
    if (!listener) return;
    if (error) listener.onAdFailedToLoad(banner, error);
    else listener.onAdLoaded(banner);
  }

  /** Reports a user event of a banner that has not been disposed. */
  fire(banner: BannerAd, event: FakeAdEvent): void {
    const listener = this.listeners.get(banner);
    if (!listener || this.released.has(banner)) return;
    if (event === 'opened') listener.onAdOpened(banner);
    else if (event === 'impression') listener.onAdImpression(banner);
    else listener.onAdClosed(banner);
  }
}

/**
 * The AdMob SDK on the device; in a browser, test banners of the adaptive size that load after a
 * moment and fail while the device has no connection.
 */
export function deviceAds(clock: Clock, connectivity: Connectivity): AdsSdk {
  if (Capacitor.isNativePlatform()) return new AdMobAds();
  return new FakeAds({
    sizeFor: (orientation, width) => adaptiveBannerSize(width, screenHeightIn(orientation)),
    outcomeFor: async () => ((await connectivity.current()).includes('none') ? { code: 2, message: 'Network error' } : null),
    loadDelay: { clock, ms: 300 },
  });
}
