import { lightColours, type LightDesign } from './lightPicture.ts';

/** The designs of the drawn dashboard lights, by light id (the id names the picture). */
export const lightDesigns: Readonly<Record<number, LightDesign>> = {
  13: { glyph: 'mdiCarEsp', colour: lightColours.amber },
  14: { glyph: 'mdiCarTractionControl', colour: lightColours.amber },
  15: { glyph: 'mdiCarBrakeWornLinings', colour: lightColours.amber },
  16: { glyph: 'mdiCarBrakeFluidLevel', colour: lightColours.red },
  17: { glyph: 'mdiCarCoolantLevel', colour: lightColours.amber },
  18: { glyph: 'mdiSteering', colour: lightColours.red },
  19: { glyph: 'mdiCarLightFog', colour: lightColours.green },
  20: { glyph: 'mdiCarLightDimmed', colour: lightColours.green },
  21: { glyph: 'mdiCarParkingLights', colour: lightColours.green },
  22: { glyph: 'mdiCarCruiseControl', colour: lightColours.green },
  23: { glyph: 'mdiCarDefrostFront', colour: lightColours.amber },
  24: { glyph: 'mdiCarDefrostRear', colour: lightColours.amber },
  25: { glyph: 'mdiWiperWash', colour: lightColours.amber },
  26: { glyph: 'mdiCarBrakeHold', colour: lightColours.green },
  27: { glyph: 'mdiCarKey', colour: lightColours.amber },
  28: { glyph: 'mdiCarShiftPattern', colour: lightColours.amber },
  29: { glyph: 'mdiCarTurbocharger', colour: lightColours.amber },
  30: { glyph: 'mdiSnowflakeAlert', colour: lightColours.amber },
};
