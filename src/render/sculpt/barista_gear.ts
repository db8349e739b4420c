// Coffee bar machines and brewers.

import type { SculptModelTable } from "./sculpt_model";

export const baristaGearModels: SculptModelTable = {
  // Machine body with a pressure gauge on top, the group head and the drip tray.
  espressoMachine: (clay, c1, c2, c3) => {
    clay.box3D(c1, 120, 112, 96, 72, 12);
    clay.sphere(c3, 120, 84, 11);
    clay.pill(0xff0f172a, 96, 126, 144, 126, 10);
    clay.box3D(c2, 120, 160, 84, 12, 4);
  },

  // Conical kettle with a long thin spout and a loop handle.
  gooseneckKettle: (clay, c1, c2) => {
    clay.pill(c1, 140, 134, 178, 86, 10);
    clay.torus(c2, 84, 118, 16, 24, 10);
    clay.cone(c1, 120, 70, 120, 160, 42);
    clay.sphere(c2, 120, 72, 8);
  },

  // Glass carafe of coffee under a pour-over cone.
  v60Dripper: (clay) => {
    clay.oval(0xffbae6fd, 120, 146, 40, 26);
    clay.oval(0xff78350f, 120, 152, 32, 16);
    clay.cone(0xffe0f2fe, 120, 128, 120, 76, 44);
  },

  // Wooden grinder box, brass hopper, crank arm and its knob.
  handCoffeeGrinder: (clay) => {
    clay.box3D(0xff92400e, 120, 134, 64, 60, 8);
    clay.cone(0xffd97706, 120, 116, 120, 80, 30);
    clay.pill(0xffcbd5e1, 120, 78, 160, 64, 6);
    clay.sphere(0xff451a03, 162, 62, 8);
  },
};
