import { Data } from '../data';
import type { LicenseInfo } from './licenses';
import { currentSetting } from '../redux/settings';

/** The licence record of a class code; a code that names no class reads as the default class "A1". */
export function licenceOf(code: unknown): LicenseInfo {
  const licences = Data.data.licenses;
  return (typeof code === 'string' && Object.hasOwn(licences, code) ? licences[code] : undefined) ?? licences.A1;
}

/** The licence record of the class chosen in setting "license" + `Data.afterFix`. */
export function chosenLicence(): LicenseInfo {
  return licenceOf(currentSetting(`license${Data.afterFix}` as 'license_veva'));
}
