import * as icons from '@mdi/js';
import { signColours, type SignDesign, type SignMark } from './signPicture.ts';

/** The designs of the drawn traffic signs, by the picture name that the sign rows give. */

const c = { ...signColours, grey: '#757575' };

type GlyphName = keyof typeof icons;

const g = (name: GlyphName, place: Omit<Extract<SignMark, { glyph: string }>, 'glyph'> = {}): SignMark => ({
  glyph: icons[name],
  ...place,
});
const t = (text: string, place: Omit<Extract<SignMark, { text: string }>, 'text'> = {}): SignMark => ({ text, ...place });
const bar = (x: number, y: number, width: number, height: number, colour: string = c.white): SignMark => ({
  bar: [x, y, width, height],
  colour,
});
/** White marks on a blue plate. */
const onBlue = (marks: SignMark[]) => marks.map((mark) => ('bar' in mark || mark.colour ? mark : { ...mark, colour: c.white }));

const ban = (...marks: SignMark[]): SignDesign => ({ shape: 'circle', marks, slash: true });
const limit = (...marks: SignMark[]): SignDesign => ({ shape: 'circle', marks });
const ended = (...marks: SignMark[]): SignDesign => ({ shape: 'circle', border: '#9e9e9e', marks, ended: true });
const warning = (...marks: SignMark[]): SignDesign => ({ shape: 'triangle', marks });
const order = (...marks: SignMark[]): SignDesign => ({ shape: 'circle', fill: c.blue, border: c.blue, marks: onBlue(marks) });
const guide = (...marks: SignMark[]): SignDesign => ({ shape: 'square', marks: onBlue(marks) });
const note = (...marks: SignMark[]): SignDesign => ({ shape: 'plate', marks });
const diamond = (): SignDesign => ({ shape: 'diamond' });
const road = (...marks: SignMark[]): SignDesign => ({ shape: 'road', marks });

export const signDesigns: Readonly<Record<string, SignDesign>> = {
  p103a: ban(g('mdiCarSide')),
  p103b: ban(g('mdiCarSide', { size: 42, y: 16 }), g('mdiArrowRightTop', { size: 40, y: -22 })),
  p103c: ban(g('mdiCarSide', { size: 42, y: 16 }), g('mdiArrowLeftTop', { size: 40, y: -22 })),
  p105: ban(g('mdiCarSide', { size: 40, y: -18 }), g('mdiMotorbike', { size: 40, y: 18 })),
  p106a: ban(g('mdiTruck')),
  p106b: ban(g('mdiTruck', { size: 50, y: -12 }), t('7t', { size: 26, y: 30 })),
  p107: ban(g('mdiBus', { size: 40, y: -18 }), g('mdiTruck', { size: 40, y: 18 })),
  p107a: ban(g('mdiBus')),
  p107b: ban(g('mdiTaxi')),
  p108: ban(g('mdiRvTruck')),
  p109: ban(g('mdiTractor')),
  p110a: ban(g('mdiBicycle')),
  p111a: ban(g('mdiMoped')),
  p112: ban(g('mdiWalk')),
  p113: ban(g('mdiCart')),
  p114: ban(g('mdiHorseVariant')),
  p115: limit(t('10t', { size: 42 })),
  p117: limit(g('mdiArrowUpDown', { size: 30, y: -26 }), t('3,5m', { size: 30, y: 12 })),
  p118: limit(g('mdiArrowLeftRight', { size: 30, y: -26 }), t('2,5m', { size: 30, y: 12 })),
  p121: limit(g('mdiCarSide', { size: 36, y: -22 }), t('50m', { size: 30, y: 18 })),
  p124c: ban(g('mdiArrowULeftTop', { size: 44, x: -14 }), g('mdiArrowLeftTop', { size: 40, x: 16 })),
  p125: limit(g('mdiCarSide', { size: 42, x: -20, colour: c.red }), g('mdiCarSide', { size: 42, x: 20 })),
  p126: limit(g('mdiTruck', { size: 42, x: -20, colour: c.red }), g('mdiCarSide', { size: 42, x: 20 })),
  p128: ban(g('mdiBullhorn')),
  p129: limit(t('KIỂM', { size: 22, y: -12 }), t('TRA', { size: 22, y: 14 })),
  p136: ban(g('mdiArrowUpThick', { size: 70 })),
  p137: ban(g('mdiArrowLeftTop', { size: 40, x: -18 }), g('mdiArrowRightTop', { size: 40, x: 18 })),
  dp133: ended(g('mdiCarSide', { size: 40, x: -20, colour: c.grey }), g('mdiCarSide', { size: 40, x: 20, colour: c.grey })),
  dp134: ended(t('50', { size: 46, colour: c.grey })),
  dp135: ended(),
  w201b: warning(g('mdiArrowRightTop', { size: 56, y: 14 })),
  w202a: warning(g('mdiRoadVariant', { size: 56, y: 14 })),
  w203a: warning(g('mdiArrowCollapseHorizontal', { size: 54, y: 14 })),
  w203b: warning(g('mdiArrowCollapseRight', { size: 54, y: 14 })),
  w203c: warning(g('mdiArrowCollapseLeft', { size: 54, y: 14 })),
  w204: warning(g('mdiSwapVertical', { size: 56, y: 14 })),
  w205a: warning(g('mdiPlusThick', { size: 58, y: 14 })),
  w206: warning(g('mdiAutorenew', { size: 56, y: 14 })),
  w207a: warning(bar(84, 50, 12, 62, c.black), bar(58, 76, 64, 6, c.black)),
  w209: warning(g('mdiTrafficLight', { size: 56, y: 14 })),
  w212: warning(g('mdiBridge', { size: 56, y: 14 })),
  w217: warning(g('mdiFerry', { size: 54, y: 14 })),
  w219: warning(g('mdiSlopeDownhill', { size: 56, y: 14 })),
  w220: warning(g('mdiSlopeUphill', { size: 56, y: 14 })),
  w221a: warning(g('mdiWaves', { size: 54, y: 16 })),
  w221b: warning(bar(50, 92, 80, 8, c.black), g('mdiArrowCollapseUp', { size: 40, y: 4 })),
  w222a: warning(g('mdiCarTractionControl', { size: 56, y: 14 })),
  w226: warning(g('mdiBicycle', { size: 56, y: 14 })),
  w227: warning(g('mdiAccountHardHat', { size: 54, y: 14 })),
  w228a: warning(g('mdiImageFilterHdr', { size: 54, y: 14 })),
  w229: warning(g('mdiAirplane', { size: 54, y: 14 })),
  w230: warning(g('mdiCow', { size: 56, y: 14 })),
  w231: warning(g('mdiPaw', { size: 52, y: 14 })),
  w232: warning(g('mdiWeatherWindy', { size: 56, y: 14 })),
  w233: warning(g('mdiExclamationThick', { size: 58, y: 14 })),
  w240: warning(g('mdiTunnel', { size: 54, y: 14 })),
  w241: warning(g('mdiCarMultiple', { size: 56, y: 14 })),
  w245a: warning(t('CHẬM', { size: 22, y: 18 })),
  w239a: warning(g('mdiTransmissionTower', { size: 54, y: 14 })),
  r301a: order(g('mdiArrowUpThick', { size: 76 })),
  r301f: order(g('mdiArrowUpThick', { size: 56, x: -12 }), g('mdiArrowRightTop', { size: 44, x: 20, y: -6 })),
  r301h: order(g('mdiArrowLeftTop', { size: 44, x: -20 }), g('mdiArrowRightTop', { size: 44, x: 20 })),
  r302b: order(g('mdiArrowBottomLeftThick', { size: 70 })),
  r304: order(g('mdiBicycle', { size: 70 })),
  r305: order(g('mdiWalk', { size: 70 })),
  r307: { ...order(t('30', { size: 48, colour: c.white })), slash: true },
  r309: order(g('mdiBullhorn', { size: 66 })),
  r403a: guide(g('mdiCarSide', { size: 84 })),
  r403b: guide(g('mdiCarSide', { size: 54, y: -22 }), g('mdiMotorbike', { size: 50, y: 26 })),
  r420: note(g('mdiHomeCity', { size: 72 })),
  r421: { ...note(g('mdiHomeCity', { size: 72, colour: c.grey })), slash: true },
  i401: diamond(),
  i402: { ...diamond(), ended: true },
  i405a: guide(bar(82, 48, 16, 66, c.white), bar(62, 32, 56, 16, c.red)),
  i406: guide(g('mdiArrowUpThick', { size: 60, x: -18, colour: c.white }), g('mdiArrowDownThick', { size: 60, x: 18, colour: c.red })),
  i409: guide(g('mdiArrowULeftTop', { size: 84 })),
  i410: guide(g('mdiAutorenew', { size: 84 })),
  i424a: guide(g('mdiWalk', { size: 52, x: -18 }), g('mdiStairsUp', { size: 44, x: 24, y: 12 })),
  i424c: guide(g('mdiWalk', { size: 52, x: -18 }), g('mdiStairsDown', { size: 44, x: 24, y: 12 })),
  i425: guide(bar(50, 30, 80, 80, c.white), g('mdiHospitalBox', { size: 78, colour: c.red })),
  i426: guide(g('mdiAmbulance', { size: 84 })),
  i427a: guide(g('mdiWrench', { size: 80 })),
  i428: guide(g('mdiGasStation', { size: 80 })),
  i429: guide(g('mdiCarWash', { size: 80 })),
  i430: guide(g('mdiPhone', { size: 76 })),
  i434a: guide(g('mdiBusStop', { size: 84 })),
  s501: note(g('mdiArrowUpDown', { size: 40, x: -54 }), t('500 m', { size: 32, x: 14 })),
  s502: note(t('150 m', { size: 42 })),
  s503a: note(g('mdiArrowLeftRight', { size: 80 })),
  s504: note(g('mdiArrowDownThick', { size: 76 })),
  s505a: note(g('mdiTruck', { size: 76 })),
  s506a: note(bar(40, 66, 100, 10, c.black), bar(85, 30, 10, 40, c.black), bar(86, 76, 8, 36, c.grey)),
  s507: { ...note(g('mdiChevronDoubleRight', { size: 88, colour: c.white })), fill: c.blue, border: c.white },
  s508a: note(t('7:00 - 19:00', { size: 22 })),
  s509a: note(t('Chiều cao', { size: 19, y: -16 }), t('an toàn 4,5 m', { size: 19, y: 14 })),
  v11: road(bar(84, 4, 12, 30, c.yellow), bar(84, 55, 12, 30, c.yellow), bar(84, 106, 12, 30, c.yellow)),
  v12: road(bar(84, 0, 12, 140, c.yellow)),
  v13: road(bar(74, 0, 10, 140, c.yellow), bar(96, 0, 10, 140, c.yellow)),
  v14: road(bar(74, 0, 10, 140, c.yellow), bar(96, 4, 10, 30, c.yellow), bar(96, 55, 10, 30, c.yellow), bar(96, 106, 10, 30, c.yellow)),
  v21: road(bar(56, 10, 8, 36), bar(56, 94, 8, 36), bar(116, 10, 8, 36), bar(116, 94, 8, 36)),
  v22: road(bar(56, 0, 8, 140), bar(116, 0, 8, 140)),
  v31: road(bar(20, 0, 10, 140), bar(150, 0, 10, 140)),
  v71: road(bar(10, 64, 160, 14), bar(84, 0, 12, 54, c.yellow)),
  v73: road(bar(20, 10, 16, 120), bar(52, 10, 16, 120), bar(84, 10, 16, 120), bar(116, 10, 16, 120), bar(148, 10, 16, 120)),
};
