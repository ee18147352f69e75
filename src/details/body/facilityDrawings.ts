// Outlines of the facility icons, in each drawing's own units. A shape is filled unless it
// carries a stroke width, in which case it is outlined in the same colour.

export interface Shape {
  d: string;
  stroke?: number;
}

const fill = (d: string): Shape => ({ d });
const line = (d: string, stroke = 1.5): Shape => ({ d, stroke });

export const FACILITY_DRAWINGS: Readonly<Record<string, readonly Shape[]>> = {
  // A square outline with a small circle at each corner.
  AreaIcon: [
    line('M4 4H20V20H4Z'),
    fill('M2 4a2 2 0 1 0 4 0a2 2 0 1 0 -4 0M18 4a2 2 0 1 0 4 0a2 2 0 1 0 -4 0'),
    fill('M2 20a2 2 0 1 0 4 0a2 2 0 1 0 -4 0M18 20a2 2 0 1 0 4 0a2 2 0 1 0 -4 0'),
  ],
  // Three stacked floors.
  FloorNumberIcon: [
    fill('M12 1.8L22 7L12 12.2L2 7Z'),
    fill('M2 11.2L12 16.4L22 11.2V12.4L12 17.6L2 12.4Z'),
    fill('M2 16L12 21L22 16V17.2L12 22.2L2 17.2Z'),
  ],
  // An apartment block with windows and a door.
  BuildingIcon: [
    line('M5 3H19V21H5Z', 2),
    fill('M8 6H10.5V8.5H8ZM13.5 6H16V8.5H13.5ZM8 11H10.5V13.5H8ZM13.5 11H16V13.5H13.5Z'),
    fill('M10.5 16.5H13.5V21H10.5Z'),
  ],
  // A double bed from its foot, with two pillows.
  BedroomsIcon: [
    line('M2 8V1.5H20V8', 1.5),
    fill('M4.5 4H10V7.5H4.5ZM12 4H17.5V7.5H12Z'),
    fill('M0 8.5H22V13H0Z'),
    fill('M1 13H3V17H1ZM19 13H21V17H19Z'),
  ],
  // A bathtub with a shower head.
  BathroomsIcon: [
    fill('M0 10H22V13A5 5 0 0 1 17 18H5A5 5 0 0 1 0 13Z'),
    fill('M4 18H6V20H4ZM16 18H18V20H16Z'),
    line('M3 10V2.5H9V4.5', 1.5),
    fill('M6.5 4.5H11.5L10.5 6.5H7.5Z'),
  ],
  // A television set with its aerial.
  LivingRoomIcon: [line('M5 0.5L9 5.5L13 0.5', 1), line('M1 6.5H17V16.5H1Z', 2), fill('M5 18H13V20H5Z')],
  // An armchair.
  FurnishedIcon: [
    fill('M4 1H18A2 2 0 0 1 20 3V9H2V3A2 2 0 0 1 4 1Z'),
    fill('M0 9A2 2 0 0 1 4 9V13H18V9A2 2 0 0 1 22 9V18H0Z'),
    fill('M2 18H4V21H2ZM18 18H20V21H18Z'),
  ],
  // A wall unit with its vents.
  AirConditionerIcon: [
    line('M4 1.5H36A2.5 2.5 0 0 1 38.5 4V14A2.5 2.5 0 0 1 36 16.5H4A2.5 2.5 0 0 1 1.5 14V4A2.5 2.5 0 0 1 4 1.5Z'),
    line('M6 11.5H34M6 13.5H34', 1),
    fill('M31 4.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0'),
  ],
  // A car from the side.
  ParkingIcon: [
    fill('M4 2.5Q4.6 0 7 0H13Q15.4 0 16 2.5L17.3 6H18.5A1.5 1.5 0 0 1 20 7.5V12H0V7.5A1.5 1.5 0 0 1 1.5 6H2.7Z'),
    fill('M3 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0M13 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0'),
    fill('M3 13H17V15H3Z'),
  ],
  // A lightning bolt.
  IndependentElectricityIcon: [fill('M14 2L4 13.5H11L9 22L20 9.5H13L15.5 2Z')],
  // Three water drops.
  SeparateWaterTankIcon: [
    fill('M9 2C9 2 4 8 4 11A5 5 0 0 0 14 11C14 8 9 2 9 2Z'),
    fill('M17.5 9C17.5 9 14.5 13 14.5 15A3 3 0 0 0 20.5 15C20.5 13 17.5 9 17.5 9Z'),
    fill('M7 15C7 15 3 19 3 20A2 2 0 0 0 7 22A2 2 0 0 0 11 20C11 19 7 15 7 15Z'),
  ],
  // A house outline with a door.
  HomeIcon: [line('M1 9L9 1.5L17 9V19H1Z', 2), fill('M7 13H11V19H7Z')],
  // A road: two edges and a dashed centre line.
  StreetWidthIcon: [
    fill('M4.85 3H6.85V23H4.85ZM18.85 3H20.85V23H18.85Z'),
    fill('M12 4H13.7V8H12ZM12 11H13.7V15H12ZM12 18H13.7V22H12Z'),
  ],
  // A wheelbarrow.
  ConstructionStateIcon: [
    fill('M5 8H21L17 15H8Z'),
    line('M2.5 3H5L9.5 15L15 19'),
    fill('M14 19a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0'),
  ],
  // A fork and a knife.
  DiningRoomIcon: [
    fill('M0 0H1.5V6H2.5V0H4V6H5V0H6.5V7A2.5 2.5 0 0 1 4.2 9.5V20H2.3V9.5A2.5 2.5 0 0 1 0 7Z'),
    fill('M12 0C14.5 1 16 4.5 16 10H14V20H12Z'),
  ],
  // A bearded man in a head cloth.
  MenGuestRoomsIcon: [
    line('M6 14C6 6 10.5 1.5 16.5 1.5S27 6 27 14L31.5 29.5H1.5Z'),
    line('M11 12a5.5 6 0 1 0 11 0a5.5 6 0 1 0 -11 0'),
    fill('M11.5 14.5Q16.5 25 21.5 14.5Q21 21 16.5 22Q12 21 11.5 14.5Z'),
    line('M7 6.5H26', 1.5),
  ],
  // A woman in a headscarf.
  WomenGuestRoomsIcon: [
    line('M4 12C4 5.5 7.5 1.2 12.5 1.2S21 5.5 21 12L23.8 22.8H1.2Z', 1.2),
    line('M8.5 11a4 4.5 0 1 0 8 0a4 4.5 0 1 0 -8 0', 1.2),
  ],
  // A housemaid in an apron with a broom.
  MaidsRoomIcon: [
    fill('M5 4a3 3 0 1 0 6 0a3 3 0 1 0 -6 0'),
    fill('M4 8H12L15 24H1Z'),
    fill('M19.5 0H21V18H19.5Z'),
    fill('M17 18H23.1L23.1 24H16Z'),
  ],
  // A storage box with a lid.
  StorageRoomIcon: [fill('M2 3H22V8H2Z'), line('M4 8.5V20H20V8.5', 2), fill('M9 11H15V13H9Z')],
  // A washing machine.
  WashRoomIcon: [
    line('M1 1H16V18H1Z', 2),
    line('M1.5 5H15.5', 1),
    line('M4.5 11.5a4 4 0 1 0 8 0a4 4 0 1 0 -8 0', 1.5),
    fill('M3 2.3H5V3.7H3Z'),
  ],
  // A lift door with a person inside and arrows above.
  ElevatorIcon: [
    fill('M12 8L14 4.2L16 8ZM17 4.2H21L19 8Z'),
    line('M10 10H22V27H10Z', 2),
    fill('M14.5 14a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0M14 16.5H18V22H17V26H15V22H14Z'),
  ],
  // A swimmer above waves.
  SwimmingPoolIcon: [
    fill('M16 5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0'),
    fill('M5 11L10 7L14 10L10 12Z'),
    line('M2 15Q4.5 13 7 15T12 15T17 15T22 15', 1.5),
    line('M2 18.2Q4.5 16.2 7 18.2T12 18.2T17 18.2T22 18.2', 1.5),
  ],
  // A tall cupboard with a handle.
  KitchenIcon: [line('M5 3H19V21H5Z', 2), line('M5 9H19', 1.5), fill('M14 12H16V17H14Z')],
  // Two trees.
  GardenIcon: [
    fill('M8 2L13 11H3Z'),
    fill('M7 11H9V22H7Z'),
    fill('M16.5 6a5.5 5.5 0 1 1 0.1 0Z'),
    fill('M15.7 15H17.3V22H15.7Z'),
  ],
  // A dumbbell.
  GymIcon: [fill('M2 9H4V15H2ZM20 9H22V15H20Z'), fill('M4 6H8V18H4ZM16 6H20V18H16Z'), fill('M8 11H16V13H8Z')],
  // A steering wheel.
  DriverRoomIcon: [
    line('M2 13a11 11 0 1 0 22 0a11 11 0 1 0 -22 0', 2),
    fill('M10.5 13a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0'),
    fill('M3 11.5H10.5V14.5H3ZM15.5 11.5H23V14.5H15.5ZM11.7 15.5H14.3V24H11.7Z'),
  ],
};
