import { Device } from '@capacitor/device';
import { EarlyResult } from './earlyResult';

/** What the platform tells about the device. */
export interface DeviceFacts {
  /** The label of the system build that every device with that build shares; empty when the platform does not tell it. */
  buildId: string;
  name: string;
  model: string;
  manufacturer: string;
  operatingSystem: string;
  osVersion: string;
  platform: string;
  isVirtual: boolean;
  webViewVersion: string;
  androidSDKVersion: number | null;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceFacts>;
}

async function readCapacitorDevice(): Promise<DeviceFacts> {
  const info = await Device.getInfo();
  return {
    // Capacitor reports no build ID, and its device identifier names this one device, which the app does not keep.
    buildId: '',
    name: info.name ?? info.model,
    model: info.model,
    manufacturer: info.manufacturer,
    operatingSystem: info.operatingSystem,
    osVersion: info.osVersion,
    platform: info.platform,
    isVirtual: info.isVirtual,
    webViewVersion: info.webViewVersion,
    androidSDKVersion: info.androidSDKVersion ?? null,
  };
}

const earlyFacts = new EarlyResult<DeviceFacts>();

export const capacitorDevice: DeviceInfoSource & { readAhead(): void } = {
  read: () => earlyFacts.take(readCapacitorDevice),
  /** Starts the read that the first `read` takes, while the app's code is still loading. */
  readAhead: () => earlyFacts.start(readCapacitorDevice),
};

export class MemoryDevice implements DeviceInfoSource {
  facts: DeviceFacts;
  reads = 0;
  constructor(facts: Partial<DeviceFacts> = {}) {
    this.facts = {
      buildId: 'AP2A.240805.005',
      name: 'Test phone',
      model: 'TP-1',
      manufacturer: 'Test',
      operatingSystem: 'android',
      osVersion: '14',
      platform: 'android',
      isVirtual: true,
      webViewVersion: '120.0',
      androidSDKVersion: 34,
      ...facts,
    };
  }
  async read(): Promise<DeviceFacts> {
    this.reads += 1;
    return this.facts;
  }
}
