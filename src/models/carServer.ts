import { config } from '../config';
import { Data } from '../data';
import type { HttpResponse } from '../platform/http';
import { platform } from '../platform/platform';
import { secureAddress } from '../helper/secureAddress';

export const CAR_LIST_PATH = '/appkovo/driver/get-cars';
export const CAR_PICTURE_FOLDER = '/temp/driver/cars/';

/** An address on the configured car data server. */
export function carServerAddress(path: string): string {
  return config.carServerUrl.replace(/\/+$/, '') + path;
}

/** The credentials travel only over HTTPS, or over plain HTTP to a server on this machine. */
function credentialedAddress(path: string): string {
  return secureAddress(carServerAddress(path), 'car data server');
}

export const CAR_LIST_TIMEOUT_MS = 30_000;
/** A car takes about a kilobyte, so this holds several times the real list: only a broken answer meets it. */
export const CAR_LIST_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Downloads the new-car list with the server's HTTP Basic authorization. Only the configured server
 * answers: a redirect fails the download, as does an answer that takes longer than 30 seconds or
 * one longer than 5 MB, which is refused before anything of it is parsed or stored.
 */
export function requestCarList(): Promise<HttpResponse> {
  const url = credentialedAddress(CAR_LIST_PATH);
  return platform().http.get(url, {
    headers: { authorization: Data.data.authorizationHeader },
    timeoutMs: CAR_LIST_TIMEOUT_MS,
    followRedirects: false,
    maxBytes: CAR_LIST_MAX_BYTES,
  });
}
