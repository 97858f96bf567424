import { debugLog, platform } from '../platform/platform';
import { persistor } from '../redux/persist';
import { textOf } from './textForm';

/** The build information of the device, in the order of Android's build properties. */
export interface DeviceData {
  'version.securityPatch': string | null;
  'version.sdkInt': number | null;
  'version.release': string;
  'version.previewSdkInt': number | null;
  'version.incremental': string;
  'version.codename': string;
  'version.baseOS': string | null;
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  id: string;
  manufacturer: string;
  model: string;
  product: string;
  supported32BitAbis: readonly string[];
  supported64BitAbis: readonly string[];
  supportedAbis: readonly string[];
  tags: string;
  type: string;
  isPhysicalDevice: boolean;
}

/** The build information, as far as the platform reports it; it is also written to the debug log. */
export async function getDeviceData(): Promise<DeviceData> {
  const facts = await platform().device.read();
  const data: DeviceData = {
    'version.securityPatch': null,
    'version.sdkInt': facts.androidSDKVersion,
    'version.release': facts.osVersion,
    'version.previewSdkInt': null,
    'version.incremental': '',
    'version.codename': '',
    'version.baseOS': null,
    board: '',
    bootloader: '',
    brand: '',
    device: '',
    display: '',
    fingerprint: '',
    hardware: '',
    host: '',
    id: facts.buildId,
    manufacturer: facts.manufacturer,
    model: facts.model,
    product: '',
    supported32BitAbis: [],
    supported64BitAbis: [],
    supportedAbis: [],
    tags: '',
    type: '',
    isPhysicalDevice: !facts.isVirtual,
  };
  debugLog(`data ${textOf(data)}`);
  return data;
}

/** The device map of the state file when it holds one; otherwise one built from the build information. */
export async function getDeviceInfo(): Promise<Readonly<Record<string, string>>> {
  const stored = (await persistor.load()).deviceInfo;
  if (stored) return stored;
  const data = await getDeviceData();
  return { id: data.id, name: data.model, os: 'android', osVersion: data['version.release'] };
}
