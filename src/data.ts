import { config } from './config';
import { basicAuthorization } from './data/authorization';
import { carReference, loadCarReference } from './data/carReferenceLoader';
import { highlightOccurrences, type HighlightRun } from './data/highlight';
import { licenses, type LicenseInfo } from './data/licenses';
import type { OldCarParams } from './data/oldCarParams';
import { launchURL } from './helper/launch';
import { debugLog } from './platform/platform';

export interface StoreIds {
  /** The app's numeric id in the iOS app store. */
  readonly ios: string;
  /** The app's application id in the Android app store. */
  readonly android: string;
}

export interface AppInformation {
  readonly name: string;
  readonly version: string;
  readonly versionDate: string;
  readonly appId: StoreIds;
}

export interface TestAdUnits {
  readonly bannerId: string;
  readonly interstitial: string;
  readonly rewarded: string;
  readonly rewardedInterstitial: string;
}

export interface PlatformAdUnits {
  readonly appId: string;
  readonly bannerId: string;
  readonly interstitial: string;
  readonly rewarded: string;
  readonly rewardedInterstitial: string;
}

export interface AdSettings {
  readonly test: TestAdUnits;
  readonly ios: PlatformAdUnits;
  readonly android: PlatformAdUnits;
}

/** The reference map; its keys, in order, are the order in which readers list it. */
export interface ReferenceData {
  readonly name: string;
  readonly version: string;
  readonly versionDate: string;
  readonly appId: StoreIds;
  readonly ads: AdSettings;
  readonly email: string;
  readonly authorizationHeader: string;
  /** The widest a screen's content gets, in logical pixels. */
  readonly bodyWidthMax: number;
  readonly saveCarStatus: string;
  readonly saveCarCount: number;
  readonly saveCarTotal: number;
  readonly saveCarProgressCount: number;
  readonly saveCarProgressTotal: number;
  /** Read only after `Data.loadCarReference()`, as are `cities` and `carImages`. */
  readonly oldCarParams: OldCarParams;
  /** Licence class code → licence record, A1 to F. */
  readonly licenses: Readonly<Record<string, LicenseInfo>>;
  /** Registration place id → name; the keys are integers. */
  readonly cities: ReadonlyMap<number, string>;
  readonly carImages: readonly string[];
}

export type StoreLinks = {
  readonly ios: string;
  readonly android: string;
  readonly android2: string;
};

const testAdPublisher = 'ca-app-pub-3940256099942544';

/** launchURL refuses a link with a thrown text, and an unparsable link with a TypeError; anything else came from the platform. */
function isPlatformFailure(error: unknown): boolean {
  return error instanceof Error && !(error instanceof TypeError);
}

/** The reference data compiled into the app, and the routines that work on it. */
export class Data {
  private constructor() {}

  private static builtVevaData: AppInformation | null = null;
  private static builtData: ReferenceData | null = null;

  static readonly afterFix = '_veva';

  static get vevaData(): AppInformation {
    Data.builtVevaData ??= Object.freeze({
      name: 'Velomi',
      version: '1.0.5',
      versionDate: '2024-07-18',
      appId: Object.freeze({ ios: '6502317418', android: 'vn.onthi.banglaixemay' }),
    });
    return Data.builtVevaData;
  }

  static get data(): ReferenceData {
    Data.builtData ??= Data.build();
    return Data.builtData;
  }

  private static build(): ReferenceData {
    const app = Data.vevaData;
    return Object.freeze({
      name: app.name,
      version: app.version,
      versionDate: app.versionDate,
      appId: Object.freeze({ ios: app.appId.ios, android: app.appId.android }),
      ads: Object.freeze({
        test: Object.freeze({
          bannerId: `${testAdPublisher}/6300978111`,
          interstitial: `${testAdPublisher}/1033173712`,
          rewarded: `${testAdPublisher}/5224354917`,
          rewardedInterstitial: `${testAdPublisher}/5354046379`,
        }),
        ios: Object.freeze({
          appId: `${testAdPublisher}~1458002511`,
          bannerId: `${testAdPublisher}/2934735716`,
          interstitial: `${testAdPublisher}/4411468910`,
          rewarded: `${testAdPublisher}/1712485313`,
          rewardedInterstitial: '',
        }),
        android: Object.freeze({
          appId: `${testAdPublisher}~3347511713`,
          bannerId: config.adBannerId,
          interstitial: `${testAdPublisher}/1033173712`,
          rewarded: `${testAdPublisher}/5224354917`,
          rewardedInterstitial: '',
        }),
      }),
      email: 'hotro@banglaixemay.onthi.vn',
      authorizationHeader: basicAuthorization(config.carServerUser, config.carServerPassword),
      bodyWidthMax: 720.0,
      saveCarStatus: 'done',
      saveCarCount: 0,
      saveCarTotal: 0,
      saveCarProgressCount: 0,
      saveCarProgressTotal: 0,
      get oldCarParams() {
        return carReference().oldCarParams;
      },
      licenses: Object.freeze(Object.fromEntries(licenses.map((licence) => [licence.name, Object.freeze(licence)]))),
      get cities() {
        return carReference().cities;
      },
      get carImages() {
        return carReference().carImages;
      },
    });
  }

  /** Fetches the car screens' reference tables (`oldCarParams`, `cities`, `carImages`) once. */
  static async loadCarReference(): Promise<void> {
    await loadCarReference();
  }

  /** The app's store pages; a new map on each read. */
  static get appLinking(): StoreLinks {
    const { ios, android } = Data.data.appId;
    return {
      ios: `https://apps.apple.com/app/id${ios}`,
      android: `market://details?id=${android}`,
      android2: `https://play.google.com/store/apps/details?id=${android}`,
    };
  }

  /** Opens the app's store page ("ios", "android" or "android2"; Android's by default). */
  static async launchURLApp({ os }: { os?: string | null } = {}): Promise<void> {
    const name = os ?? 'android';
    const links: Readonly<Record<string, string>> = Data.appLinking;
    if (!Object.hasOwn(links, name)) throw new RangeError(`No store link named "${name}"`);
    const link = links[name];
    debugLog(`--------- launchURLApp os: ${name} | ${link}`);
    try {
      await launchURL(link);
    } catch (error) {
      if (!isPlatformFailure(error)) throw error;
      await launchURL(Data.appLinking.android2);
    }
  }

  /** Whether a store version names a newer version than this build; versions compare as their digits read as one number. */
  static checkHasNewVersion(version: string | number | null | undefined): boolean {
    if (version === null || version === undefined || version === 'null' || version === '') return false;
    let number: number;
    if (typeof version === 'string') number = Data.parseIntVersion(version);
    else if (Number.isInteger(version)) number = version;
    else throw new TypeError(`Not a version: ${String(version)}`);
    return Data.parseIntVersion(Data.data.version) < number;
  }

  /** A version text without its dots, read as a decimal integer: "1.0.5" gives 105. */
  static parseIntVersion(text: string): number {
    const digits = text.replaceAll('.', '');
    if (!/^[+-]?[0-9]+$/.test(digits)) throw new SyntaxError(`Not a decimal integer: "${digits}"`);
    return Number.parseInt(digits, 10);
  }

  /** Does nothing; the home, theory and exams screens start it when they open. */
  static async cacheImageBase64(): Promise<void> {}

  /** Does nothing; start-up waits for it after it has started opening the question database. */
  static async encodeDB(): Promise<void> {}

  /** The text cut into plain runs and search-hit runs of the keyword; null for no text. */
  static highlightOccurrences(text: string | null | undefined, keyword: string): HighlightRun[] | null {
    return highlightOccurrences(text, keyword);
  }
}
