import type { IncomingMessage } from 'node:http';
import { timingSafeEqual } from 'node:crypto';
import { config } from '../src/config';
import { renderNewCarPicture } from './carPicture';
import { newCars, type StandinCar } from './data/newCars';
import { jpegReplies } from './pictureReplies';
import { jsonReply, textReply, type StandinReply, type StandinRoute } from './route';

const PICTURE_FOLDER = '/temp/driver/cars/';

function expectedAuthorization(): Buffer {
  return Buffer.from(`Basic ${Buffer.from(`${config.carServerUser}:${config.carServerPassword}`, 'utf8').toString('base64')}`);
}

function authorized(request: IncomingMessage): boolean {
  const given = Buffer.from(request.headers.authorization ?? '');
  const expected = expectedAuthorization();
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function carList(request: IncomingMessage): StandinReply {
  if (!authorized(request)) return textReply('Unauthorized', 401, { 'www-authenticate': 'Basic realm="car data", charset="UTF-8"' });
  return jsonReply(newCars);
}

const carPictureReply = jpegReplies<StandinCar>(renderNewCarPicture);

async function carPicture(url: URL): Promise<StandinReply> {
  const file = url.pathname.slice(PICTURE_FOLDER.length);
  const car = file.endsWith('.jpg') ? newCars.find((candidate) => `${candidate.alias}.jpg` === file) : undefined;
  if (!car) return textReply('Not Found', 404);
  return carPictureReply(car);
}

/** The car data server: the new-car list (HTTP Basic) and the car pictures. */
export const newCarRoutes: readonly StandinRoute[] = [
  { path: '/appkovo/driver/get-cars', handle: (request) => carList(request) },
  { path: PICTURE_FOLDER, prefix: true, handle: (_request, url) => carPicture(url) },
];
