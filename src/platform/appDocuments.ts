import { capacitorDocuments } from './documents';
import { ReadAheadDocuments } from './readAheadDocuments';

/** The app's documents folder on the device and in the browser. */
export const appDocuments = new ReadAheadDocuments(capacitorDocuments);
