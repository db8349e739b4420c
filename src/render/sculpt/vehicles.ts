// Things that move: helicopter, yacht, fire engine, police car, submarine, hot-air balloon,
// scooter, jet and the steam locomotive.

import { GLASS_BLUE, INK } from "./object_parts";
import type { SculptModelTable } from "./sculpt_model";
import { conePair, spherePair } from "./shared_parts";

const SKY = 0xff38bdf8;

export const vehicleModels: SculptModelTable = {
  helicopter: (clay, c1) => {
    clay.pill(0xffcbd5e1, 56, 70, 184, 70, 7); // rotor blade
    clay.pill(0xff64748b, 120, 70, 120, 88, 7); // rotor mast
    clay.pill(c1, 50, 108, 110, 120, 12); // tail boom
    clay.oval(c1, 128, 120, 44, 32); // cabin
    clay.oval(GLASS_BLUE, 140, 112, 20, 16); // windscreen
    clay.pill(0xff475569, 90, 162, 160, 162, 6); // skid
  },

  luxuryYacht: (clay) => {
    clay.oval(SKY, 120, 160, 80, 12); // sea
    clay.box3D(GLASS_BLUE, 110, 112, 76, 28, 9, { depth: 4 }); // glass cabin
    clay.cone(0xffffffff, 184, 120, 96, 140, 58); // hull, bow to the right
  },

  fireTruck: (clay) => {
    clay.pill(0xfff8fafc, 60, 96, 150, 84, 8); // ladder
    clay.box3D(0xffdc2626, 120, 124, 120, 52, 8);
    clay.box3D(GLASS_BLUE, 160, 112, 26, 22, 4, { depth: 3 }); // cab window
    spherePair(clay, INK, 88, 154, 14); // wheels
  },

  policeCar: (clay) => {
    clay.pill(0xffef4444, 104, 80, 116, 80, 9); // siren, red
    clay.pill(0xff3b82f6, 124, 80, 136, 80, 9); // siren, blue
    clay.box3D(GLASS_BLUE, 120, 100, 68, 30, 10, { depth: 4 }); // cabin glass
    clay.box3D(0xff1e293b, 120, 130, 128, 36, 12);
    clay.px(0xffffffff, 64, 124, 112, 8); // door stripe
    spherePair(clay, INK, 84, 150, 15); // wheels
  },

  yellowSubmarine: (clay) => {
    clay.pill(0xffeab308, 132, 58, 132, 86, 7); // periscope
    clay.pill(0xffeab308, 104, 84, 136, 84, 18); // conning tower
    clay.oval(0xfffacc15, 120, 118, 72, 36); // hull
    clay.sphere(SKY, 92, 116, 10); // portholes
    clay.sphere(SKY, 120, 116, 10);
  },

  hotAirBalloon: (clay, c1, c2) => {
    clay.box3D(0xffb45309, 120, 162, 32, 20, 5, { depth: 5 }); // basket
    clay.oval(c1, 120, 96, 48, 52); // envelope
    clay.oval(c2, 120, 96, 20, 52); // gore stripe
  },

  retroScooter: (clay, c1) => {
    spherePair(clay, INK, 76, 160, 16); // wheels
    // A broad front shield rising to the bars and a round tail over the back wheel, so the
    // scooter does not read as a mop and a disc.
    clay.pill(c1, 82, 150, 100, 76, 20); // front shield and steering column
    clay.oval(c1, 146, 134, 42, 25); // body and footboard
    clay.pill(0xff451a03, 126, 106, 160, 106, 13); // seat
  },

  fighterJet: (clay, c1, c2) => {
    conePair(clay, c2, 120, 84, 82, 150, 36); // swept wings
    clay.cone(c1, 120, 40, 120, 164, 16); // fuselage
    clay.oval(SKY, 120, 90, 8, 16); // canopy
  },

  steamLocomotive: (clay, c1, c2) => {
    clay.cone(0xff451a03, 80, 112, 80, 70, 14); // funnel
    clay.box3D(c1, 158, 108, 44, 60, 6, { depth: 6 }); // driver's cab
    clay.pill(c2, 64, 126, 150, 126, 32); // boiler
    for (const x of [80, 118, 156]) clay.sphere(0xffeab308, x, 156, 14); // brass wheels
  },
};
